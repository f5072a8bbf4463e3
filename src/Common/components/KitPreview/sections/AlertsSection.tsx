/*
 * Lets a viewer raise three sample alerts and read how the last one was answered. A demo button
 * hands a fixed request to the current alert dialog, whose promise settles with the answer; that
 * answer is turned into words and kept in one state value. The value is drawn both on the page and
 * in the modal panel, so an alert raised over the open modal can be read without closing it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Modal } from '../../Modal';

import { AlertHost } from '../../../platform/alert/AlertHost';
import { getAlertDialog, type AlertAnswer, type AlertRequest } from '../../../platform/alert';
import { Group, Item } from '../PreviewParts';
import { styles } from './AlertsSection.styles';

function DemoButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.demoButton}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={styles.demoButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * With cancelable left out this alert has to be answered by one of its buttons, unlike the
 * closable one below.
 */
const LEAVE: AlertRequest = {
  title: 'Leave the practice?',
  message: 'Your progress so far is kept.',
  buttons: [{ text: 'Stay', style: 'cancel' }, { text: 'Leave' }],
};

const SAVED: AlertRequest = {
  title: 'Reminder saved',
  message: 'A press beside this alert closes it.',
  cancelable: true,
};

/**
 * No buttons are given, so the dialog supplies a single OK, and the answer then reads: pressed
 * "OK".
 */
const DELETE: AlertRequest = { title: 'Please select confirmation' };

/**
 * Only a pressed answer carries a button text, so the type is checked first. A press on Leave
 * gives: pressed "Leave".
 */
function describeAnswer(answer: AlertAnswer): string {
  return answer.type === 'pressed' ? `pressed "${answer.text}"` : 'closed without a button';
}

/**
 * The alert dialog through its port, as screens raise it. The section mounts its own alert host
 * (the page has no navigation shell), which draws the browser's alerts above everything, the modal
 * layer opened here included.
 */
export default function AlertsSection() {
  const [answer, setAnswer] = useState('none yet');
  const [modalOpen, setModalOpen] = useState(false);
  // The dialog is fetched at each press rather than at render, so one set later is still picked
  // up. If several alerts are open, the last to settle decides the text shown.
  const raise = (request: AlertRequest) => {
    void getAlertDialog()
      .show(request)
      .then((result) => setAnswer(describeAnswer(result)));
  };

  return (
    <View>
      <Group title="Alert dialog">
        <Item caption="Two buttons, the first with the cancel style">
          <View style={styles.buttonRow}>
            <DemoButton text="Two-button alert" onPress={() => raise(LEAVE)} />
          </View>
        </Item>
        <Item caption="No buttons given (one OK), closable beside it">
          <View style={styles.buttonRow}>
            <DemoButton text="Closable alert" onPress={() => raise(SAVED)} />
          </View>
        </Item>
        <Item caption="Raised from inside an open modal layer">
          <View style={styles.buttonRow}>
            <DemoButton text="Open a modal layer" onPress={() => setModalOpen(true)} />
          </View>
        </Item>
        <Text style={styles.answer} testID="alert-answer">
          Last answer: {answer}
        </Text>
      </Group>
      <Modal
        visible={modalOpen}
        transparent
        animationType="none"
        onRequestClose={() => setModalOpen(false)}
        accessibilityLabel="Delete your account"
      >
        <View style={styles.modalDim}>
          <View style={styles.modalPanel}>
            <Text accessibilityRole="header" style={styles.modalTitle}>
              Delete your account
            </Text>
            <Text style={styles.answer}>Last answer: {answer}</Text>
            <View style={styles.buttonRow}>
              <DemoButton text="Delete my account" onPress={() => raise(DELETE)} />
              <DemoButton text="Close the modal layer" onPress={() => setModalOpen(false)} />
            </View>
          </View>
        </View>
      </Modal>
      <AlertHost />
    </View>
  );
}
