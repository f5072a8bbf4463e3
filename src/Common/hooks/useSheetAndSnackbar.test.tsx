/*
 * Runs the two hooks against fake sheet and snackbar objects held in the refs of AppContext, so
 * the tests see exactly what reaches the attached object. The first two groups call the hooks
 * directly and compare the forwarded options. The last group mainly mounts a native stack with two
 * screens, because there the hiding depends on the navigator's blur events and on unmounting. Its
 * fake numbers the messages, so the recorded hide calls tell which message was taken away.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AppContext, type BottomSheetRef, type SnackbarRef } from '../state/AppContext';
import { useBottomSheet } from './useBottomSheet';
import { useSnackbar } from './useSnackbar';

/**
 * Null leaves a ref with nothing attached. The refs are made once, outside Provider, so they keep
 * their identity across redraws: the effect in useSnackbar depends on `snackbarRef`, and a new ref
 * on each draw would run its cleanup and hide the message early.
 */
function withAttached(sheet: BottomSheetRef | null, snackbar: SnackbarRef | null) {
  const bottomSheetRef = createRef<BottomSheetRef>();
  const snackbarRef = createRef<SnackbarRef>();
  bottomSheetRef.current = sheet;
  snackbarRef.current = snackbar;
  return function Provider({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={{ bottomSheetRef, snackbarRef }}>{children}</AppContext.Provider>;
  };
}

describe('useBottomSheet', () => {
  it('opens with the shared defaults where the caller gave none', () => {
    const sheet = { openSheet: jest.fn(), closeSheet: jest.fn() };
    const { result } = renderHook(() => useBottomSheet(), { wrapper: withAttached(sheet, null) });
    const children = 'sheet content';
    result.current.openSheet({ children });
    // This matcher treats an undefined property like a missing one, so the two undefined entries
    // show that no default is filled in for them, not that the keys must be present.
    expect(sheet.openSheet).toHaveBeenCalledWith({
      children,
      height: undefined,
      headerOptions: undefined,
      closeOnClickingOutside: true,
      closeOnDragDown: false,
      openDuration: 250,
      closeOnPressBack: true,
    });
  });

  // False is the telling value for the two options that default to true: a default applied to any
  // falsy value would turn it back into true.
  it("keeps the caller's values, false included", () => {
    const sheet = { openSheet: jest.fn(), closeSheet: jest.fn() };
    const { result } = renderHook(() => useBottomSheet(), { wrapper: withAttached(sheet, null) });
    const headerOptions = { title: 'Filters', enableCloseButton: true };
    result.current.openSheet({
      height: '60%',
      headerOptions,
      closeOnClickingOutside: false,
      closeOnDragDown: true,
      openDuration: 400,
      closeOnPressBack: false,
    });
    expect(sheet.openSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        height: '60%',
        headerOptions,
        closeOnClickingOutside: false,
        closeOnDragDown: true,
        openDuration: 400,
        closeOnPressBack: false,
      }),
    );
    result.current.closeSheet();
    expect(sheet.closeSheet).toHaveBeenCalledTimes(1);
  });

  // The outside case has no wrapper, so the hook must work with what it gets when no provider is
  // above it.
  it('does nothing while no sheet is attached, also outside the provider', () => {
    const inside = renderHook(() => useBottomSheet(), { wrapper: withAttached(null, null) });
    const outside = renderHook(() => useBottomSheet());
    for (const { result } of [inside, outside]) {
      expect(() => result.current.openSheet({ children: 'x' })).not.toThrow();
      expect(() => result.current.closeSheet()).not.toThrow();
    }
  });
});

describe('useSnackbar', () => {
  it('passes the five options through without defaults, and hides', () => {
    const snackbar = { show: jest.fn(), hide: jest.fn() };
    const { result } = renderHook(() => useSnackbar(), { wrapper: withAttached(null, snackbar) });
    const onPressButton = jest.fn();
    result.current.showSnackbar({
      message: 'Downloading',
      icon: 'download',
      buttonTitle: 'Retry',
      onPressButton,
    });
    expect(snackbar.show).toHaveBeenCalledWith({
      message: 'Downloading',
      icon: 'download',
      buttonTitle: 'Retry',
      onPressButton,
      autohide: undefined,
    });
    // This path calls hide without an id, unlike the automatic hiding tested below, which names
    // the message it takes away.
    result.current.hideSnackbar();
    expect(snackbar.hide).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no snackbar is attached', () => {
    const { result } = renderHook(() => useSnackbar());
    expect(() => result.current.showSnackbar({ message: 'x' })).not.toThrow();
    expect(() => result.current.hideSnackbar()).not.toThrow();
  });
});

describe('useSnackbar: a message goes with the screen that showed it', () => {
  const Stack = createNativeStackNavigator();

  /** A stand-in for the mounted snackbar: each message gets the next id, and hides are recorded. */
  function fakeSnackbar() {
    // Counts up before returning, so the first message is 1 and the second 2; the hide calls
    // expected below hold these ids.
    let last = 0;
    return { show: jest.fn(() => (last += 1)), hide: jest.fn() };
  }

  // The label becomes the button's accessible name, by which `press` finds it.
  function Press({ label, onPress }: { label: string; onPress: () => void }) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    );
  }

  /** A screen that shows a message and can open the next screen or close itself. */
  function MessageScreen({ name, next }: { name: string; next?: string }) {
    // Called inside the screen, so the hook gets this screen's own navigation object and listens
    // to its blur, not to that of the other screen.
    const { showSnackbar } = useSnackbar();
    const navigation = useNavigation<{ navigate: (to: string) => void; goBack: () => void }>();
    return (
      <>
        <Press
          label={`Fail ${name}`}
          onPress={() => showSnackbar({ message: `${name} failed`, icon: 'error' })}
        />
        {next && <Press label={`Open ${next}`} onPress={() => navigation.navigate(next)} />}
        <Press label={`Close ${name}`} onPress={() => navigation.goBack()} />
      </>
    );
  }

  // The provider sits around the whole navigator, so both screens share one snackbar, and the ids
  // run on from one screen to the other.
  function renderStack(snackbar: SnackbarRef) {
    const Wrapper = withAttached(null, snackbar);
    render(
      <Wrapper>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Questions">
              {() => <MessageScreen name="Questions" next="Reminder" />}
            </Stack.Screen>
            <Stack.Screen name="Reminder">{() => <MessageScreen name="Reminder" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
  }

  // The query throws unless exactly one button matches. Labels carry the screen's name, which
  // keeps them distinct while Questions stays mounted under Reminder.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('hides the message of a screen that another screen opens over, and of a screen that closes', () => {
    const snackbar = fakeSnackbar();
    renderStack(snackbar);
    press('Fail Questions');
    press('Open Reminder');
    // Questions showed message 1 and is still mounted here, so this hide comes from its blur and
    // not from an unmount.
    expect(snackbar.hide.mock.calls).toEqual([[1]]);

    press('Fail Reminder');
    press('Close Reminder');
    // Closing Reminder can both blur and unmount it, but the first of the two clears the
    // remembered id, so message 2 is hidden once. Comparing the full call list would also expose a
    // repeated hide.
    expect(snackbar.hide.mock.calls).toEqual([[1], [2]]);
  });

  it('hides each message once, and nothing for a screen that showed none', () => {
    const snackbar = fakeSnackbar();
    renderStack(snackbar);
    press('Open Reminder');
    press('Fail Reminder');
    press('Close Reminder');
    // The reopened Reminder is a new mount that remembers no message, so closing it adds no hide
    // call.
    press('Open Reminder');
    press('Close Reminder');
    // Only the one message of the first Reminder screen, once.
    expect(snackbar.hide.mock.calls).toEqual([[1]]);
  });

  it('takes the message away when the caller goes away outside any navigator', () => {
    const snackbar = fakeSnackbar();
    const { result, unmount } = renderHook(() => useSnackbar(), { wrapper: withAttached(null, snackbar) });
    result.current.showSnackbar({ message: 'Saved' });
    result.current.showSnackbar({ message: 'Saved again' });
    unmount();
    // The second message replaced the remembered id 1 with 2. With no navigator there is no blur
    // to listen to, so the effect's cleanup on unmount makes the single call.
    expect(snackbar.hide.mock.calls).toEqual([[2]]);
  });
});
