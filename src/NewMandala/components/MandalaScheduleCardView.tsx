/*
 * Chooses between the caller's fallback and a live card by reading the journey store, and sends
 * the presses to the navigation helper. A press on the card's body opens the module, while its
 * button, or the matching screen reader action, opens it and starts the practice. The time line
 * inside reads the same store by itself, so it is handed only the texts.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../Common/assets/CommonImages';
import { CheckmarkSvg } from '../../Common/icons/HeaderIcons';
import { getSSOId, isGuestUser } from '../../Common/services/UserUtil';
import { Color, Font } from '../../Common/theme/Theme';
import { MandalaNavigationUtil } from '../services/MandalaNavigationUtil';
import { useMandalaStore } from '../stores/useMandalaStore';
import type { MandalaTexts } from '../strings/MandalaStrings';
import type { MandalaScheduleCardProps } from './MandalaScheduleCard.types';
import { NextPracticeTimeView } from './NextPracticeTimeView';

/**
 * Both the offered accessibility action and the handler's check use this name, so they have to
 * stay equal for the action to work.
 */
const START_ACTION = 'startPractice';

/**
 * The 40-day card of the Yoga screens, part of the journey core: the running journey's next practice
 * with its start button, else `fallback`, the marketing card of the guided practice. The texts are
 * handed in: they are a chunk of their own, which the journey core loads only with `import()`.
 */
export function MandalaScheduleCardView({
  screenSource,
  clickEventTracker,
  strings,
  fallback,
}: MandalaScheduleCardProps & { strings: MandalaTexts; fallback: ReactNode }) {
  // The store reads stand above the early return because hooks must run in the same order on every
  // draw.
  const nextTime = useMandalaStore((state) => state.getNextPracticeTimeString());
  const status = useMandalaStore((state) => state.mandalaStatus);
  const progress = useMandalaStore((state) => state.getTodaysProgress());

  // One failing condition is enough for the fallback: a 'completed' journey gets it even with a
  // next time. Past this line `nextTime` is a string, which the card's label relies on.
  if (isGuestUser() || !getSSOId() || nextTime === undefined || status !== 'in-progress') return fallback;

  const open = () => {
    clickEventTracker?.();
    MandalaNavigationUtil.openMandala(screenSource);
  };
  // The button lies inside the touchable card, and React Native gives a press to the innermost
  // touchable, so `open` does not run as well and the tracker is called once.
  const start = () => {
    clickEventTracker?.();
    MandalaNavigationUtil.openMandalaAndStartPractice(screenSource);
  };
  // After the morning check-in progress is 'morning', so the button stays for the evening
  // practice; only 'evening' swaps it for the checkmark row and withdraws the accessibility
  // action.
  const done = progress === 'evening';

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={open}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${strings.guidedKorveshKriyaMandala}, ${nextTime}`}
      // The card takes the screen reader's focus as one element; its start button is its action.
      accessibilityActions={done ? undefined : [{ name: START_ACTION, label: strings.startPractice }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === START_ACTION) start();
      }}
      testID="mandala-schedule-card"
    >
      <View style={styles.details}>
        <Text style={styles.title}>{strings.guidedKorveshKriyaMandala}</Text>
        <View style={styles.space} />
        <NextPracticeTimeView strings={strings} />
        <View style={styles.space} />
        {done ? (
          <View style={styles.doneRow}>
            <CheckmarkSvg color={Color.Teal} />
            <View style={styles.doneGap} />
            <Text style={styles.doneText}>{strings.practicesDone}</Text>
          </View>
        ) : (
          <TouchableOpacity
            onPress={start}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={strings.startPractice}
            testID="mandala-schedule-start"
          >
            <Text style={styles.buttonText}>{strings.startPractice}</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.pictureSide}>
        <Image source={images.mandalaManMeditating} resizeMode="contain" style={styles.picture} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both halves have flex 1 and share the row equally: a card 334 wide leaves 300 inside its borders
 * and padding, so 150 each, and the picture's aspect ratio makes it 150 high.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 7,
    padding: 16,
  },
  details: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: Font.FedraSerifBook, fontSize: 16, lineHeight: 22, color: Color.MidnightDark },
  space: { height: 10 },
  doneRow: { flexDirection: 'row', alignItems: 'center' },
  doneGap: { width: 8 },
  doneText: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.Teal },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Color.PastelGreen,
    padding: 12,
    borderRadius: 5,
  },
  buttonText: {
    fontFamily: Font.OpenSans,
    fontWeight: 'bold',
    color: Color.White,
    fontSize: 14,
    letterSpacing: 0.5,
  },
  pictureSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 1 },
});
