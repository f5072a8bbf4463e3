import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { InProcessAlertDialog, setAlertDialog } from '../../Common/platform/alert';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { VaRorState } from '../../Common/state/VaRorState';
import type { UserProfile } from '../../Common/state/UserProfile';
import { settle } from '../../test-utils/clock';
import { closedPortAddress } from '../../test-utils/closedPort';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { press } from '../../test-utils/press';
import { animationsEnded } from '../../test-utils/animations';

/**
 * The base address is read through a function, so a test can point the app at another server by
 * assigning this variable before it opens the popup.
 */
let mockPmsBase: string | undefined;
buildSettingsForFile({
  PMS_BASE_URL: () => mockPmsBase,
});

inUseForFile(setEngagement, new InProcessEngagement());
const alerts = inUseForFile(setAlertDialog, new InProcessAlertDialog());

/**
 * Ends with a slash because the account id follows directly, both in the route below and in the
 * expected request path.
 */
const PATH = '/pms/services/pms/api/full-profiles/account/';
/**
 * Headers that the deletion request must not carry; the request test checks their absence one by
 * one.
 */
const IDENTITY_HEADERS = ['x-id-token', 'x-api-version', 'x-user-id', 'x-platform', 'x-app-version'];

/** The stand-in back-end, which deletes accounts it knows for their own token and id. */
let standIn: Awaited<ReturnType<typeof startTestBackend>>;
/** A profile service of the test's own: it answers `status` once `gate` (when set) is released. */
let own: Awaited<ReturnType<typeof startTestBackend>>;
let ownStatus = 204;
/**
 * While undefined, the test's own service answers at once. reach() sets it so that a deletion
 * stays in flight until an event releases it.
 */
let gate: Deferred<void> | undefined;
/** The deletions the test's profile service has answered. */
let answered = 0;
/**
 * Both servers record into this one list, so a count covers requests to either of them.
 */
const seen: DevRequest[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  standIn = await startTestBackend({ onRequest: (req) => seen.push(req) });
  own = await startTestBackend({
    onRequest: (req) => seen.push(req),
    routes: [
      {
        method: 'DELETE',
        path: `${PATH}:id`,
        handler: async () => {
          // The status is read only after this wait, so a test may still choose the answer while
          // the request is held.
          await gate?.promise;
          answered += 1;
          return { status: ownStatus, body: ownStatus === 204 ? undefined : { ok: ownStatus < 300 } };
        },
      },
    ],
  });
});

afterAll(async () => {
  await standIn.server.close();
  await own.server.close();
});

beforeEach(() => {
  resetAppState();
  // Drops accounts seeded by an earlier test; without this the unknown-account case could find
  // one.
  standIn.server.standIn.reset();
  seen.length = 0;
  ownStatus = 204;
  gate = undefined;
  answered = 0;
  mockPmsBase = `${own.baseUrl}/pms`;
  // Loops over a copy, since pressing a button may take the alert out of the list being walked.
  // The record of shown alerts is emptied afterwards, so each test counts from zero.
  for (const open of [...alerts.openAlerts]) alerts.press(open.id, 0);
  alerts.shown.length = 0;
});

/**
 * The id holds a slash, a space and a non-ASCII letter, so a missing encoding step would change
 * the request path. The empty picture selects the guest icon.
 */
const MEMBER: Partial<UserProfile> = { ...TEST_MEMBER, ssoId: 'member/1 ü', profilePic: '' };

/**
 * Sets no gate, unlike reach(), so deletions started after it are answered straight away.
 */
async function openDeletion(user: Partial<UserProfile> = MEMBER) {
  await renderWithApp({ user, initialRoute: { module: ModuleRoute.Profile } });
  await settle();
  await press('Delete Your Account');
}

const popup = () => screen.queryByTestId('delete-account-popup');
const box = () => screen.getByRole('checkbox', { name: 'I confirm that I wish to delete my account' });
const notice = () =>
  screen.queryByText('Your account has been deleted. You will now be redirected to the welcome screen. ');
const loaderShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

type State = 'Closed' | 'Asking, not ticked' | 'Asking, ticked' | 'Deleting' | 'Deleted';

/** The deletion's state as the screen shows it. */
function shownState(): State {
  // The order of the checks matters: the tick box is still drawn while a deletion runs, so the
  // loader has to be looked for before the box is read.
  if (notice()) return 'Deleted';
  if (!popup()) return 'Closed';
  if (loaderShown()) {
    // The loader takes the delete button's place, so a second deletion can't be started from the
    // same sheet.
    expect(screen.queryByRole('button', { name: 'Delete my account' })).toBeNull();
    return 'Deleting';
  }
  return box().props.accessibilityState?.checked ? 'Asking, ticked' : 'Asking, not ticked';
}

const EVENTS = {
  row: () => press('Delete Your Account'),
  tick: async () => {
    fireEvent.press(box());
    await settle();
  },
  delete: () => press('Delete my account'),
  keep: () => press('Don’t delete my account'),
  answer204: async () => {
    // Set before the gate opens, because the handler picks up the status as soon as it is
    // released.
    ownStatus = 204;
    gate?.resolve();
    await untilIoSettles(() => !loaderShown());
    await settle();
  },
  answer500: async () => {
    ownStatus = 500;
    gate?.resolve();
    await untilIoSettles(() => !loaderShown());
    await settle();
  },
};
type Event = keyof typeof EVENTS;

/** Brings the screen from a fresh settings home to `state`, the request held while deleting. */
async function reach(state: State) {
  // The gate must exist before the delete event runs, or the service would answer at once and
  // "Deleting" could not be observed.
  gate = deferred<void>();
  await renderWithApp({ user: MEMBER, initialRoute: { module: ModuleRoute.Profile } });
  await settle();
  const steps: Record<State, Event[]> = {
    Closed: [],
    'Asking, not ticked': ['row'],
    'Asking, ticked': ['row', 'tick'],
    Deleting: ['row', 'tick', 'delete'],
    Deleted: ['row', 'tick', 'delete', 'answer204'],
  };
  // Runs the events one after another, since each needs the screen the previous one left. For
  // "Deleted" that is row, tick, delete, then the 204 that releases the held request.
  for (const event of steps[state]) await EVENTS[event]();
  expect(shownState()).toBe(state);
}

describe('DeleteAccountPopup on the settings home', () => {
  // The tab bar's slide and the sheets run on after each test's last step.
  afterEach(() => animationsEnded());

  it.each<[State, Event, State]>([
    ['Closed', 'row', 'Asking, not ticked'],
    ['Asking, not ticked', 'tick', 'Asking, ticked'],
    ['Asking, not ticked', 'delete', 'Asking, not ticked'],
    ['Asking, not ticked', 'keep', 'Closed'],
    ['Asking, ticked', 'tick', 'Asking, not ticked'],
    ['Asking, ticked', 'delete', 'Deleting'],
    ['Asking, ticked', 'keep', 'Closed'],
    ['Deleting', 'answer204', 'Deleted'],
    ['Deleting', 'answer500', 'Asking, ticked'],
    ['Deleting', 'keep', 'Closed'],
  ])('from "%s", %s leads to "%s"', async (from, event, to) => {
    await reach(from);
    // Counted after reaching the start state, so only requests caused by the event under test make
    // a difference.
    const requestsBefore = seen.length;
    await EVENTS[event]();
    expect(shownState()).toBe(to);
    // The one transition that raises an alert: without the tick the press must send nothing and
    // leave the popup as it was.
    if (from === 'Asking, not ticked' && event === 'delete') {
      expect(alerts.shown.map((alert) => alert.title)).toEqual(['Please select confirmation']);
      expect(seen).toHaveLength(requestsBefore);
    } else {
      expect(alerts.shown).toEqual([]);
    }
    // Holds even for "Deleted", because signing out waits for the "OK" on the notice.
    expect(VaRorState.getSSOId()).toBe(MEMBER.ssoId);
    // A deletion still held ends inside the test: its answer (the account is gone) shows the notice.
    const held = seen.filter((req) => req.method === 'DELETE').length > answered;
    // The comparison above has to come before this release, which lets the answered count catch
    // up. After "Deleting" and keep, one DELETE was seen and none answered, so the test waits for
    // the notice; after answer500 both counts are 1 and it doesn't wait.
    gate?.resolve();
    if (held) await untilIoSettles(() => notice() !== null);
  });

  it('after "OK" on the notice signs out and starts onboarding again at the splash, in English', async () => {
    await VaRorState.setAppLanguage('de');
    await reach('Deleted');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(VaRorState.getSSOId()).toBe('');
    expect(VaRorState.getAppLanguage()).toBe('en');
    expect(focusedRouteNames()).toEqual(['Onboarding', 'SplashScreen']);
  });

  it("sends DELETE to the profile service for the encoded sign-on id with the member's token, no body and no identity header", async () => {
    await openDeletion();
    await EVENTS.tick();
    await EVENTS.delete();
    await untilIoSettles(() => notice() !== null);
    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    expect(request.method).toBe('DELETE');
    // The slash becomes %2F, the space %20, and ü its two UTF-8 bytes, %C3%BC. An unencoded slash
    // would split the id into two path segments.
    expect(request.path).toBe(`${PATH}member%2F1%20%C3%BC`);
    expect(request.params.id).toBe(MEMBER.ssoId);
    expect(request.headers).toMatchObject({
      authorization: 'Bearer member-id-token',
      'x-user': MEMBER.ssoId,
    });
    expect(request.headers.timezone).toEqual(expect.any(String));
    expect(request.headers['content-type']).toBe('application/json');
    for (const name of IDENTITY_HEADERS) expect(request.headers).not.toHaveProperty(name);
    expect(request.rawBody ?? '').toBe('');
  });

  describe('against the stand-in', () => {
    beforeEach(() => {
      mockPmsBase = `${standIn.baseUrl}/pms`;
    });

    it('deletes the account the member is signed in with', async () => {
      standIn.server.standIn.seedAccount({ id: 'member/1 ü', idToken: 'member-id-token' });
      await openDeletion();
      await EVENTS.tick();
      await EVENTS.delete();
      await untilIoSettles(() => notice() !== null);
      expect(popup()).toBeNull();
      expect(standIn.server.standIn.account('member/1 ü')).toBeUndefined();
    });
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      '200',
      async () => {
        // A 200 resolves without an error, yet the popup counts only the deleted status as
        // success, so this covers the failure path that has no exception.
        ownStatus = 200;
      },
      'Oops! Something went wrong...',
    ],
    [
      '401 (another token)',
      async () => {
        mockPmsBase = `${standIn.baseUrl}/pms`;
        standIn.server.standIn.seedAccount({ id: 'member/1 ü', idToken: 'someone-else' });
      },
      'Oops! Something went wrong...',
    ],
    [
      '404 (unknown account)',
      async () => {
        mockPmsBase = `${standIn.baseUrl}/pms`;
      },
      'Oops! Something went wrong...',
    ],
    [
      '500',
      async () => {
        ownStatus = 500;
      },
      'Oops! Something went wrong...',
    ],
    [
      'no network',
      async () => {
        // A refused connection gives an axios error without a response, which is what selects the
        // connection message over the general one.
        mockPmsBase = `${await closedPortAddress()}/pms`;
      },
      'Check your connection',
    ],
  ])(
    'after %s keeps the popup with the tick and the button, says so, and stays signed in',
    async (_case, arrange, message) => {
      await arrange();
      await openDeletion();
      await EVENTS.tick();
      await EVENTS.delete();
      await untilIoSettles(() => !loaderShown() && screen.queryByRole('alert') !== null);
      expect(shownState()).toBe('Asking, ticked');
      expect(screen.getByRole('button', { name: 'Delete my account' })).toBeOnTheScreen();
      expect(within(popup()!).getByRole('alert')).toHaveTextContent(message);
      expect(notice()).toBeNull();
      expect(VaRorState.getSSOId()).toBe(MEMBER.ssoId);
      if (mockPmsBase?.startsWith(standIn.baseUrl)) {
        // With another token the seeded account must survive the attempt; in the 404 case there
        // was none, and undefined is turned into null for the comparison.
        expect(standIn.server.standIn.account('member/1 ü') ?? null).toEqual(
          _case.startsWith('401') ? expect.objectContaining({ id: 'member/1 ü' }) : null,
        );
      }

      // The line goes at the next press.
      await EVENTS.tick();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a 204 that arrives after "Don’t delete my account" still brings the notice while the settings home is open', async () => {
    await reach('Deleting');
    await EVENTS.keep();
    expect(shownState()).toBe('Closed');
    // The sheet is already unmounted, so it skips its own state updates but still reports the
    // deletion to the settings home.
    await EVENTS.answer204();
    expect(shownState()).toBe('Deleted');
  });

  it('a 204 that arrives after the settings home was left signs the user out all the same', async () => {
    await reach('Deleting');
    await EVENTS.keep();
    await press('Go back');
    expect(focusedRouteNames()).not.toContain('Account');
    ownStatus = 204;
    gate?.resolve();
    // No notice can be pressed once the screen is gone, so the sign-out has to follow from the
    // answer alone.
    await untilIoSettles(() => VaRorState.getSSOId() === '');
    await settle();
    expect(focusedRouteNames()).toEqual(['Onboarding', 'SplashScreen']);
  });

  it('a popup shown anew starts with an empty box, also while an earlier request still runs', async () => {
    await reach('Deleting');
    await EVENTS.keep();
    await EVENTS.row();
    expect(shownState()).toBe('Asking, not ticked');
    // Answers the first popup's request while the second popup is showing.
    await EVENTS.answer500();
    // The earlier request's failure belongs to a popup that is gone.
    expect(shownState()).toBe('Asking, not ticked');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the picture cut to a circle', 'https://example.org/mira.png'],
    ['the guest icon on a grey disc', ''],
  ])('shows %s', async (_case, profilePic) => {
    await openDeletion({ ...MEMBER, profilePic });
    const sheet = within(popup()!);
    if (profilePic) {
      const picture = sheet.getByRole('image', { name: 'Profile picture' });
      expect(picture.props.source).toEqual({ uri: profilePic });
      expect(picture).toHaveStyle({ width: 94, height: 94, borderRadius: 47 });
    } else {
      expect(sheet.getByTestId('delete-account-guest-disc')).toHaveStyle({ backgroundColor: '#E8EAEB' });
    }
  });
});

// Keeps act() warnings of late answers out of other files' output.
afterEach(async () => {
  // Releases a request that a failed or finished test left waiting; the empty act() then lets
  // pending updates run inside it.
  gate?.resolve();
  await act(async () => undefined);
});
