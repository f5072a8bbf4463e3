/*
 * Opens the kit's sheets and snackbar from buttons, with the hosts they need mounted alongside.
 * Two routes lead from button to host. The app-wide sheet and the snackbar put their handles in
 * refs shared through AppContext, and the buttons reach them with hooks; the plain sheet and the
 * backdrop sheet are driven directly through refs handed to StageButtons. The provider must
 * therefore enclose the buttons, the hosts and the sheet content, which closes its sheet through
 * the same hook.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useBottomSheet } from '../../../hooks/useBottomSheet';
import { useSnackbar } from '../../../hooks/useSnackbar';
import { AppContext, type BottomSheetRef, type SnackbarRef } from '../../../state/AppContext';
import { BottomSheet, type BottomSheetHandle } from '../../Sheets/BottomSheet';
import { BottomSheetHeader } from '../../Sheets/BottomSheetHeader';
// The sheet platform's members through the kit's lazy members, so the platform stays in its one chunk.
import {
  AppBottomSheet,
  BottomSheetModalProvider,
  BottomSheetWithBackdrop,
  SheetGestureRoot,
} from '../../Sheets/LazySheets';
import type { PatchedBottomSheetHandle } from '../../Sheets/PatchedBottomSheet';
import { Snackbar } from '../../Sheets/Snackbar';
import { styles } from './SheetsSection.styles';

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={styles.groupTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Children are optional because one item is only a line of text above the stage.
 */
function Item({ caption, children }: { caption: string; children?: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * The visible text is also the accessibility label, and the section's test finds buttons by that
 * name, so rewording a button such as "Default sheet" means changing the test as well.
 */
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
 * Given to the close button of the header shown on its own, where there is no sheet to close.
 */
const noop = () => undefined;

/** Content of the app-wide sheet that closes it through the hook, as a screen's content would. */
function SheetBody({ lines, doneLabel }: { lines: number; doneLabel?: string }) {
  // The sheet's host sits under this section's AppContext.Provider, so the hook acts on the
  // section's own sheet.
  const { closeSheet } = useBottomSheet();
  // The number of lines decides whether the content overflows: 20 lines of height 20 with 19 gaps
  // of 12 and 20 of bottom padding take at least 648, well over the 300 sheet, so that demo has to
  // scroll. Without a doneLabel no button is drawn.
  return (
    <View style={styles.sheetBody}>
      {Array.from({ length: lines }, (_, index) => (
        <Text key={index} style={styles.sheetText}>
          Line {index + 1} of the sheet&apos;s content.
        </Text>
      ))}
      {doneLabel && <DemoButton text={doneLabel} onPress={closeSheet} />}
    </View>
  );
}

/**
 * Long enough to show how the snackbar copes with text that does not fit on one line of a phone.
 */
const LONG_MESSAGE =
  'Your practice reminder was saved, and it will ring every morning at the time you chose, on every day of the week.';

/** The buttons inside the stage; they reach the sheet and the snackbar through the app's own hooks. */
function StageButtons({
  plainSheet,
  backdropSheet,
}: {
  /**
   * Null until the sheet hands over its handle, so a press before that does nothing, thanks to the
   * optional call.
   */
  plainSheet: { current: BottomSheetHandle | null };
  /**
   * Positions here are numbered from closed: snapTo(0) closes and snapTo(1) opens. The sheet
   * platform counts only the open snap point, so snapTo(1) arrives there as index 0, as the
   * section's test checks.
   */
  backdropSheet: { current: PatchedBottomSheetHandle | null };
}) {
  const { openSheet } = useBottomSheet();
  const { showSnackbar, hideSnackbar } = useSnackbar();
  // The sheet with no close button and a locked backdrop is the one given a doneLabel, so that its
  // content offers a way out. The Retry buttons of the snackbar repeat nothing; they call
  // hideSnackbar, which makes the press visible.
  return (
    <View>
      <Item caption="AppBottomSheet through useBottomSheet (opens 150 ms after the press)">
        <View style={styles.buttonRow}>
          <DemoButton
            text="Default sheet"
            onPress={() =>
              openSheet({ headerOptions: { title: 'Set a reminder' }, children: <SheetBody lines={3} /> })
            }
          />
          <DemoButton
            text="300 pt, drag to close, scrolls"
            onPress={() =>
              openSheet({
                height: 300,
                closeOnDragDown: true,
                headerOptions: { title: 'Choose a language' },
                children: <SheetBody lines={20} />,
              })
            }
          />
          <DemoButton
            text="No close button, backdrop locked"
            onPress={() =>
              openSheet({
                closeOnClickingOutside: false,
                headerOptions: { title: 'Quit the practice?', enableCloseButton: false },
                children: <SheetBody lines={2} doneLabel="Done" />,
              })
            }
          />
        </View>
      </Item>
      <Item caption="BottomSheet: plain modal sheet, 85% of the window, driven by its handle">
        <View style={styles.buttonRow}>
          <DemoButton text="Open BottomSheet" onPress={() => plainSheet.current?.open()} />
        </View>
      </Item>
      <Item caption="BottomSheetWithBackdrop on PatchedBottomSheet: snapTo(1) opens, snapTo(0) closes">
        <View style={styles.buttonRow}>
          <DemoButton text="Open BottomSheetWithBackdrop" onPress={() => backdropSheet.current?.snapTo(1)} />
        </View>
      </Item>
      <Item caption="Snackbar through useSnackbar: each kind replaces the one on show">
        <View style={styles.buttonRow}>
          <DemoButton text="Success" onPress={() => showSnackbar({ message: 'Wallpaper saved' })} />
          <DemoButton
            text="Error with Retry"
            onPress={() =>
              showSnackbar({
                message: 'Could not load the page',
                icon: 'error',
                buttonTitle: 'Retry',
                onPressButton: hideSnackbar,
              })
            }
          />
          <DemoButton
            text="No internet"
            onPress={() =>
              showSnackbar({
                message: 'No internet connection',
                icon: 'noInternet',
                buttonTitle: 'Retry',
                onPressButton: hideSnackbar,
              })
            }
          />
          <DemoButton
            text="Download"
            onPress={() => showSnackbar({ message: 'Downloading audio', icon: 'download' })}
          />
          <DemoButton text="Long message" onPress={() => showSnackbar({ message: LONG_MESSAGE })} />
          <DemoButton
            text="Stays until hidden"
            onPress={() => showSnackbar({ message: 'Connection is back', autohide: false })}
          />
          <DemoButton text="Hide snackbar" onPress={hideSnackbar} />
        </View>
      </Item>
    </View>
  );
}

/**
 * The kit's sheets and snackbar, each opened from a button. The section mounts its own hosts (the sheet
 * platform's provider, the app-wide sheet and the snackbar) inside a stage of the window's height, so it
 * works without the navigation shell.
 */
export default function SheetsSection() {
  // Follows the window, so the stage gets a new height after a rotation or resize.
  const { height: windowHeight } = useWindowDimensions();
  const bottomSheetRef = useRef<BottomSheetRef>(null);
  const snackbarRef = useRef<SnackbarRef>(null);
  // The refs keep their identity for the life of the component, so the empty dependency list is
  // correct. A new object on each render would make every consumer of the context render again
  // whenever the window changes size.
  const context = useMemo(() => ({ bottomSheetRef, snackbarRef }), []);
  // Written by the onRefUpdate callback below, not through a ref prop as backdropSheet is.
  const plainSheet = useRef<BottomSheetHandle | null>(null);
  const backdropSheet = useRef<PatchedBottomSheetHandle>(null);

  // Inside the stage, the hosts come after the buttons, as later siblings are drawn over earlier
  // ones. The plain BottomSheet stays outside the stage because it opens on the system modal and
  // needs neither the gesture root nor the modal provider.
  return (
    <AppContext.Provider value={context}>
      <Group title="BottomSheetHeader">
        <Item caption="Title with the close button">
          <View style={styles.headerFrame}>
            <BottomSheetHeader title="Choose a time" onPress={noop} />
          </View>
        </Item>
        <Item caption="enableCloseButton false">
          <View style={styles.headerFrame}>
            <BottomSheetHeader title="Quit the practice?" enableCloseButton={false} />
          </View>
        </Item>
      </Group>
      <Group title="Sheets and snackbar">
        <Item caption="They open inside this stage, which is as high as the window" />
        <View style={[styles.stage, { height: windowHeight }]} testID="sheets-stage">
          <SheetGestureRoot style={styles.fill}>
            <BottomSheetModalProvider>
              <View style={styles.stageContent}>
                <StageButtons plainSheet={plainSheet} backdropSheet={backdropSheet} />
              </View>
              <BottomSheetWithBackdrop ref={backdropSheet} title="12 March">
                <View style={styles.sheetBody}>
                  <Text style={styles.sheetTitle}>The quote of the chosen day</Text>
                  <Text style={styles.sheetText}>
                    Drag the sheet down, press the close button or the dimmed area to close it.
                  </Text>
                </View>
              </BottomSheetWithBackdrop>
              <Snackbar ref={snackbarRef} />
              <AppBottomSheet ref={bottomSheetRef} />
            </BottomSheetModalProvider>
          </SheetGestureRoot>
        </View>
      </Group>
      <BottomSheet
        onRefUpdate={(handle) => {
          // Storing the handle in a ref causes no render; the Open button and the header's close
          // button read it when pressed.
          plainSheet.current = handle;
        }}
      >
        <BottomSheetHeader title="Log in to continue" onPress={() => plainSheet.current?.close()} />
        <View style={styles.sheetBody}>
          <Text style={styles.sheetText}>A plain sheet of fixed height on the system modal.</Text>
        </View>
      </BottomSheet>
    </AppContext.Provider>
  );
}
