/*
 * Checks two alert dialogs behind the same interface: the phones' system alert and the in-process
 * one used by tests. For the first, `Alert.alert` is replaced by a spy, and the tests call the
 * callbacks it was given to play the user's part. For the second, presses go straight to the
 * dialog, which answers the oldest open alert and keeps a record of what was raised. In both, the
 * promise from `show` tells how the alert ended.
 */
import { Alert, type AlertButton as SystemButton, type AlertOptions } from 'react-native';

import { getAlertDialog, InProcessAlertDialog } from './index';
import type { AlertAnswer } from './types';

// `raise` expects exactly one system call, so a spy kept from an earlier test would fail it with a
// count of 2.
afterEach(() => jest.restoreAllMocks());

/** Raises an alert through the phone port and hands back what the system alert was given. */
function raise(request: Parameters<ReturnType<typeof getAlertDialog>['show']>[0]) {
  // The stub shows nothing, so the answer stays pending until a test calls `onPress` or
  // `onDismiss`.
  const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const answer = getAlertDialog().show(request);
  expect(system).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = system.mock.calls[0]! as [
    string,
    string | undefined,
    SystemButton[],
    AlertOptions,
  ];
  return { title, message, buttons, options, answer };
}

describe('the phone alert', () => {
  it('hands the system its title, message and buttons in order, the cancel style kept, not closable beside it', async () => {
    const { title, message, buttons, options, answer } = raise({
      title: 'Reminder permission not found',
      message: 'Please allow exact alarms.',
      buttons: [{ text: 'OK, Open Settings' }, { text: 'Cancel', style: 'cancel' }],
    });

    expect([title, message]).toEqual(['Reminder permission not found', 'Please allow exact alarms.']);
    // The first button was given no style and arrives as 'default'.
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['OK, Open Settings', 'default'],
      ['Cancel', 'cancel'],
    ]);
    expect(options.cancelable).toBe(false);

    buttons[1]!.onPress!();
    await expect(answer).resolves.toEqual({ type: 'pressed', index: 1, text: 'Cancel' });
  });

  it('answers "dismissed" when a closable alert is closed beside it, and a later press changes nothing', async () => {
    const { buttons, options, answer } = raise({ title: 'Saved', cancelable: true });

    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    expect(options.cancelable).toBe(true);
    options.onDismiss!();
    // The promise is already settled by `onDismiss`, and a promise settles once, so this press is
    // lost.
    buttons[0]!.onPress!();

    await expect(answer).resolves.toEqual<AlertAnswer>({ type: 'dismissed' });
  });

  it('draws nothing itself: its host gets an empty list', () => {
    const listener = jest.fn();
    getAlertDialog().subscribe(listener)();
    // One call with one argument, an empty list.
    expect(listener.mock.calls).toEqual([[[]]]);
  });
});

describe('InProcessAlertDialog', () => {
  let alerts: InProcessAlertDialog;

  beforeEach(() => {
    alerts = new InProcessAlertDialog();
  });

  it('records each alert and answers the oldest open one as the test presses', async () => {
    const first = alerts.show({
      title: 'Error Occured',
      message: 'An error occured during login. Please retry.',
      buttons: [{ text: 'Retry' }, { text: 'Contact Support' }],
    });
    const second = alerts.show({ title: 'Please select confirmation' });

    alerts.pressButton('Contact Support');
    await expect(first).resolves.toEqual({ type: 'pressed', index: 1, text: 'Contact Support' });
    // The first alert is closed by now, so the search runs on the second, whose sole button is the
    // default "OK".
    expect(() => alerts.pressButton('Retry')).toThrow('has no button "Retry" (it has "OK")');
    alerts.pressButton('OK');
    await expect(second).resolves.toEqual({ type: 'pressed', index: 0, text: 'OK' });

    // The record outlives the answers and holds the filled-in defaults, without the ids.
    expect(alerts.shown).toEqual([
      {
        title: 'Error Occured',
        message: 'An error occured during login. Please retry.',
        buttons: [{ text: 'Retry' }, { text: 'Contact Support' }],
        cancelable: false,
      },
      {
        title: 'Please select confirmation',
        message: undefined,
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);
    expect(alerts.openAlerts).toEqual([]);
    expect(() => alerts.pressButton('OK')).toThrow('No alert is open');
  });

  it.each([
    [false, undefined],
    [true, { type: 'dismissed' }],
  ])('a press beside an alert closable beside it: %p answers %p', async (cancelable, expected) => {
    const answer = jest.fn<void, [AlertAnswer]>();
    void alerts
      .show({ title: 'Quit?', buttons: [{ text: 'Stay', style: 'cancel' }], cancelable })
      .then(answer);

    expect(alerts.pressBeside()).toBe(cancelable);
    // The dismissal has already resolved the promise; one microtask turn lets `answer` run.
    await Promise.resolve();

    // When the alert stayed open there is no first call, and the optional access gives the
    // expected undefined.
    expect(answer.mock.calls[0]?.[0]).toEqual(expected);
    expect(alerts.openAlerts).toHaveLength(cancelable ? 0 : 1);
  });

  it('ignores answers for alerts that are closed or buttons that do not exist', async () => {
    const answer = alerts.show({ title: 'One', buttons: [{ text: 'A' }, { text: 'B' }] });
    const [open] = alerts.openAlerts;

    // Two buttons have indexes 0 and 1, so 2 finds none; the next line uses an id that no open
    // alert has.
    alerts.press(open!.id, 2);
    alerts.press(open!.id + 1, 0);
    expect(alerts.openAlerts).toEqual([open]);
    alerts.press(open!.id, 0);
    // The alert left the list with the press before, so B cannot replace A as the answer.
    alerts.press(open!.id, 1);

    await expect(answer).resolves.toEqual({ type: 'pressed', index: 0, text: 'A' });
  });
});
