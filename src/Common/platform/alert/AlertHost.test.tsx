/*
 * Draws the alert host over an in-process alert dialog and checks what a user sees and what the
 * raiser is told. Alerts enter through `show`, reach the host through its subscription, and are
 * answered by presses on the drawn elements. One dialog object serves the whole file, so its open
 * list has to be emptied between tests. The host must be given time to load the port before its
 * drawing can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settle } from '../../../test-utils/clock';
import { inUseForFile } from '../../../test-utils/ports';
import { AlertHost } from './AlertHost';
import { InProcessAlertDialog, setAlertDialog } from './index';
import type { AlertAnswer } from './types';

const alerts = inUseForFile(setAlertDialog, new InProcessAlertDialog());

// The refused press in the `cancelable` false case leaves its alert open; without the reset, the
// next host would draw that old one first.
beforeEach(() => alerts.reset());
afterEach(() => jest.restoreAllMocks());

function raise(...args: Parameters<InProcessAlertDialog['show']>) {
  const answers: AlertAnswer[] = [];
  // A mounted host sets state synchronously inside `show`, hence `act`. The returned array starts
  // empty and fills once the alert is answered.
  act(() => {
    void alerts.show(...args).then((answer) => answers.push(answer));
  });
  return answers;
}

/** The drawn dialogs named `name` (its modal layer carries the name too, with the role "dialog"). */
const dialogs = (name: string) =>
  screen.queryAllByLabelText(name).filter((node) => node.props.role === 'alertdialog');

/** The one drawn dialog named `name`. */
function dialog(name: string) {
  const found = dialogs(name);
  expect(found).toHaveLength(1);
  return found[0]!;
}
/** Draws the host and lets it load the port. */
async function renderHost() {
  const view = render(<AlertHost />);
  await settle();
  return view;
}

/**
 * The area is `aria-hidden`, so a default query would miss it.
 */
const beside = () => screen.getByTestId('alert-beside', { includeHiddenElements: true });

describe('AlertHost', () => {
  it('draws an alert raised before it mounted, then the next one once the first is answered', async () => {
    const first: AlertAnswer[] = [];
    void alerts
      .show({
        title: 'Error Occured',
        message: 'An error occured during login. Please retry.',
        buttons: [{ text: 'Retry' }, { text: 'Contact Support', style: 'cancel' }],
      })
      .then((answer) => first.push(answer));
    await renderHost();
    const second = raise({ title: 'Please select confirmation' });

    const shown = dialog('Error Occured');
    expect(within(shown).getByRole('heading')).toHaveTextContent('Error Occured');
    expect(within(shown).getByText('An error occured during login. Please retry.')).toBeOnTheScreen();
    expect(
      within(shown)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Retry', 'Contact Support']);

    // The async `act` also lets the promise callback run, so `first` is filled by the next line.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Contact Support' })));
    expect(first).toEqual([{ type: 'pressed', index: 1, text: 'Contact Support' }]);
    expect(within(dialog('Please select confirmation')).getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText('Error Occured')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(second).toEqual([{ type: 'pressed', index: 0, text: 'OK' }]);
    expect(screen.queryByTestId('alert-beside', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [false, []],
    [true, [{ type: 'dismissed' }]],
  ])('a press beside an alert closable beside it: %p ends with %j', async (cancelable, expected) => {
    await renderHost();
    const answers = raise({ title: 'Quit the practice?', buttons: [{ text: 'Stay' }], cancelable });

    await act(async () => fireEvent.press(beside()));

    expect(answers).toEqual(expected);
    expect(dialogs('Quit the practice?')).toHaveLength(cancelable ? 0 : 1);
  });

  it('stops listening when it unmounts; an alert raised meanwhile waits for the next host', async () => {
    // Bound before the spy is installed; calling `alerts.subscribe` inside the mock would call the
    // mock again without end.
    const subscribe = alerts.subscribe.bind(alerts);
    const removed = jest.fn();
    jest.spyOn(alerts, 'subscribe').mockImplementation((listener) => {
      const remove = subscribe(listener);
      return () => {
        removed();
        remove();
      };
    });
    const { unmount } = await renderHost();
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);

    // With no listener left, the alert stays in the list, and the next host receives it as it
    // subscribes.
    raise({ title: 'Later' });
    await renderHost();

    expect(dialog('Later')).toBeOnTheScreen();
  });
});
