import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessBrowser, setBrowser } from '../../Common/platform/browser';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNativeBridge, setAppNativeBridge } from '../../Common/platform/nativeBridge';
import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevServer } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { yogaContentHosts } from '../constants/YogaContentHosts';
import { getYogaProgramsData } from '../services/YogaProgramsData';

let scheduleBase = '';
// The setting is a function because the server's address is not known until `beforeAll` has
// started it; a plain value would fix whatever `scheduleBase` held when the file loaded.
buildSettingsForFile({ PROGRAM_SCHEDULE_BASE_URL: () => scheduleBase });
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const bridge = inUseForFile(setAppNativeBridge, new InProcessNativeBridge());
const browser = inUseForFile(setBrowser, new InProcessBrowser());
const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());

/**
 * The share and latest-id tests depend on leaving requests open, so an answer is kept apart from
 * the moment it is sent.
 */
type Answer = { status?: number; body: unknown };
let service: { server: DevServer; baseUrl: string };
/** What the details request answers; `held` makes it wait for the test. */
let answer: Answer | 'held' = { body: [] };
/**
 * Entries stand in the order the requests arrived, so `held[0]` is the first load and `held[1]`
 * the one after it.
 */
const held: { id: string; answer: Deferred<Answer> }[] = [];
/**
 * The ids received by the server, repeats included, which is how the retry test proves that a
 * second request was sent.
 */
const asked: string[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  service = await startTestBackend({
    routes: [
      {
        method: 'GET',
        path: '/program-schedule/scheduleApi/api.php',
        // `answer` is read when a request arrives, not when the route is set up, so a test can
        // change it between a first load and its retry.
        handler: ({ query }) => {
          const id = query.get('program_id') ?? '';
          asked.push(id);
          if (answer !== 'held') return answer;
          const later = deferred<Answer>();
          // The entry is recorded before the promise is returned, so a test that sees the list
          // grow can already resolve it.
          held.push({ id, answer: later });
          return later.promise;
        },
      },
    ],
  });
});

afterAll(async () => {
  // Requests still in the list are answered first, so the server is not asked to close while they
  // wait.
  held.forEach((entry) => entry.answer.resolve({ body: [] }));
  await service.server.close();
});

beforeEach(() => {
  // The screen's timers run on a fake clock, while requests to the local server still need real
  // input and output to finish.
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  // Programme ids repeat between tests, '5' in several of them, so answers kept by the caching
  // service must not carry over from one test to the next.
  CachedApiCallerService.resetForTesting();
  engagement.reset();
  bridge.openedUrls.length = 0;
  browser.external.length = 0;
  shareSheet.shared.length = 0;
  held.length = 0;
  asked.length = 0;
  scheduleBase = `${service.baseUrl}/program-schedule`;
});

afterEach(async () => {
  // The fake clock moves on before the real one returns, so timers due within that span fire while
  // the test's clock is still in place.
  await advance(1000);
  realTimers();
});

/** A record with every field the screen reads. */
const FULL = Object.freeze({
  program_id: 900,
  title: 'Selvorn Weekend',
  date: '14 - 15 Feb 2026',
  about_link: 'http://www.example.org/programs/about',
  address: 'Community Hall, Indiranagar, Bengaluru',
  age: '15',
  arrive_by: '5:30 PM',
  departing_time: '8:00 PM',
  cancellation_link: 'HTTPS://www.example.org/programs/cancellation',
  contacts: [
    {
      contact_name: 'Programme desk',
      contact_phone: '+91 80 1234 5678 / 5679',
      contact_email: 'desk@example.org',
    },
    { contact_name: '', contact_phone: '', contact_email: '' },
    { contact_name: 'Volunteer' },
  ],
  currency: 'INR',
  // Long past: the offer shows whatever its date.
  earlybird_date: '1 Feb 2020',
  earlybird_fee: '1200',
  enquiry_enabled: '0',
  enquiry_url: 'https://www.example.org/programs/enquiry',
  details: '<p>Wear <b>loose</b> clothes.</p>',
  gender: 'female',
  is_residential_program: '1',
  language: 'english',
  map_link: 'http://maps.example.org/?q=hall',
  override_session_timings: '',
  amount: [{ amount: '' }, { amount: '1500' }],
  register_url: 'https://www.example.org/programs/register',
  registration_closed_text: 'Closed for this batch',
  registration_enabled: '1',
  category_id: '5815',
});

/** A record with little more than the parser needs. */
const FEW = Object.freeze({
  title: 'Quiet Day',
  contacts: [{ contact_name: '', contact_phone: '', contact_email: '' }],
  override_session_timings: '',
});

/**
 * FULL carries category '5815', so this kind is the one expected when no category is passed;
 * `dunmarrow` serves to show a passed category winning over the record's.
 */
const selvorn = getYogaProgramsData(5815)!;
const dunmarrow = getYogaProgramsData(148)!;
const loaderShown = () => screen.queryByTestId('snake-loader') !== null;

/**
 * The answer has to be set before rendering, because the screen sends its request as soon as it is
 * shown. Without a `record`, whatever `answer` was last set to stays in force, including a value
 * left by an earlier test.
 */
async function openDetail(params: object, record?: object) {
  if (record) answer = { body: [record] };
  await renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: 'ProgramDetail', params } },
    user: 'member',
  });
  await settle();
  // A held request keeps the loader up until the test answers it, so waiting here for the loader
  // to go would not end.
  if (answer !== 'held') await untilIoSettles(() => !loaderShown());
}

/**
 * `getByRole` throws when no element or more than one matches, so a press also checks that the
 * control is there exactly once.
 */
async function pressRole(role: 'button' | 'link', name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  await settle();
}

/**
 * `queryByText` gives null for no match but throws for several. That is why FULL's title, which
 * appears both as the heading and in the "Learn More" row, is looked up by role instead.
 */
const text = (value: string) => screen.queryByText(value) !== null;
const opened = () => bridge.openedUrls.map((entry) => entry.url);
/**
 * Comparing the returned list as a whole checks the number of events as well as their contents: an
 * empty list means that none was logged.
 */
const eventsNamed = (name: string) =>
  engagement.events.filter((event) => event.name === name).map((event) => event.properties);

describe('the programme detail screen', () => {
  it('shows every row of a full record in its place', async () => {
    await openDetail({ programId: 900 }, FULL);

    expect(screen.getByRole('header', { name: 'Detail' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Selvorn Weekend' })).toBeOnTheScreen();
    // Some values differ from the record's: 'english' is shown as 'English', the flag '1' as
    // 'Yes', and the fee is 1500 because the first entry of `amount` is blank.
    for (const shown of [
      '14 - 15 Feb 2026',
      'Minimum Age',
      '15',
      'Gender',
      'female',
      'Language',
      'English',
      'Residential',
      'Yes',
      'Location',
      'Community Hall, Indiranagar, Bengaluru',
      'Program Fee: ',
      'INR 1500',
      'Early Bird Offer:',
      'Valid till 1 Feb 2020',
      'INR 1200',
    ]) {
      // The text is compared along with the result, so a failure names the row that is absent
      // instead of reporting just false.
      expect([shown, text(shown)]).toEqual([shown, true]);
    }
    expect(screen.getByRole('link', { name: 'View map' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Cancellation Policy' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Register Now' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Registration Closed' })).toBeOnTheScreen();
    // The action buttons share the button role with the section headings; having an `expanded`
    // state is what tells the headings apart.
    const sections = screen
      .getAllByRole('button')
      .filter((node) => node.props.accessibilityState?.expanded !== undefined);
    expect(
      sections.map((node) => [node.props.accessibilityLabel, node.props.accessibilityState.expanded]),
    ).toEqual([
      ['Timing and Session Information', false],
      ['Program Guidelines', false],
      ['Contact Information', false],
    ]);
    // FULL has `enquiry_enabled` as the text '0' and the button is expected all the same, whereas
    // the table below expects none for the number 0.
    expect(screen.getByRole('button', { name: 'Enquire' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Learn More about Selvorn Weekend' })).toBeOnTheScreen();
    // The kind comes from the record's category: no category was passed.
    expect(screen.getByTestId('program-kind-picture').props.source).toBe(selvorn.image);
  });

  // Each row lays a few fields over FEW and looks for one text. An absent gender still draws its
  // label, since the value 'unspecified' is what hides that row, and 'hINDI' becomes 'HINDI'
  // because the first letter alone is raised.
  it.each([
    ['no minimum age without an age', { age: 0 }, 'Minimum Age', false],
    ['no gender row for "unspecified"', { gender: 'unspecified' }, 'Gender', false],
    ['a gender row for an absent gender', {}, 'Gender', true],
    ['no language row for "unspecified"', { language: 'unspecified' }, 'Language', false],
    ['the language capitalised, its other letters kept', { language: 'hINDI' }, 'HINDI', true],
    ['no residential row for 0', { is_residential_program: 0 }, 'Residential', false],
    ['"Yes" for a residential programme', { is_residential_program: 'yes' }, 'Yes', true],
    ['no location without an address', { map_link: 'https://maps.example.org/x' }, 'Location', false],
    ['no fee without a set amount', { amount: [{ amount: '' }] }, 'Program Fee: ', false],
    ['no early-bird row without its fee', { earlybird_date: '1 Feb 2020' }, 'Early Bird Offer:', false],
    ['no timing section without timings', {}, 'Timing and Session Information', false],
    ['no guidelines section without guidelines', {}, 'Program Guidelines', false],
    ['no contact section when every contact is empty', {}, 'Contact Information', false],
    [
      'no enquiry when it is not enabled',
      { enquiry_enabled: 0, enquiry_url: 'https://x.example' },
      'Enquire',
      false,
    ],
    ['no registration without the flags', { registration_enabled: 0 }, 'Register Now', false],
  ])('%s', async (_, fields, label, shown) => {
    await openDetail({ programId: '5' }, { ...FEW, ...fields });
    expect(text(label)).toBe(shown);
    // Finding the title proves that the page was drawn, so an absent label cannot be due to the
    // loader or the error view.
    expect(text('Quiet Day')).toBe(true);
  });

  it('shows the map button alone for a map link without an address, and opens an http map link as https', async () => {
    await openDetail({ programId: '5' }, { ...FEW, map_link: 'http://maps.example.org/?q=hall' });
    expect(text('Location')).toBe(false);
    await pressRole('link', 'View map');
    expect(opened()).toEqual(['https://maps.example.org/?q=hall']);
  });

  it('opens each address of the record through https only, and nothing for another scheme', async () => {
    await openDetail({ programId: 900 }, { ...FULL, enquiry_enabled: 1, enquiry_url: 'javascript:alert(1)' });
    await pressRole('link', 'Cancellation Policy');
    await pressRole('link', 'Learn More about Selvorn Weekend');
    await pressRole('button', 'Enquire');
    await pressRole('button', 'Registration Closed');
    expect(opened()).toEqual([
      'https://www.example.org/programs/cancellation',
      'https://www.example.org/programs/about',
    ]);
  });

  // In the override row, `\\n` is a backslash followed by the letter n, as the service sends it,
  // and the screen is expected to turn it into a real line break.
  it.each([
    ['arrive-by alone', { arrive_by: '5:30 PM' }, 'Arrive by - 5:30 PM'],
    ['departure alone', { departing_time: '8:00 PM' }, 'Departing time - 8:00 PM'],
    [
      'both, on two lines',
      { arrive_by: '5:30 PM', departing_time: '8:00 PM' },
      'Arrive by - 5:30 PM\nDeparting time - 8:00 PM',
    ],
    [
      'the override in place of both',
      { arrive_by: '5:30 PM', departing_time: '8:00 PM', override_session_timings: 'Sat: 6 AM\\nSun: 7 AM' },
      'Sat: 6 AM\nSun: 7 AM',
    ],
  ])('shows the timings of %s once the section is opened', async (_, fields, timings) => {
    await openDetail({ programId: '5' }, { ...FEW, ...fields });
    // Looking before the press shows that a folded section does not have its content on screen.
    expect(text(timings)).toBe(false);
    await pressRole('button', 'Timing and Session Information');
    expect(text(timings)).toBe(true);
  });

  // The phone '+91 80 1234 5678 / 5679' is cut at the slash without trimming, so the second link
  // is ' 5679' with its leading space, and the space stays in 'tel: 5679'. `arrayContaining` is
  // used because the map and cancellation links have the same role.
  it('lists the contacts without the all-empty one, each phone part its own link, and opens them', async () => {
    await openDetail({ programId: 900 }, FULL);
    await pressRole('button', 'Contact Information');

    expect(screen.getAllByRole('link').map((node) => node.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['+91 80 1234 5678 ', ' 5679', 'desk@example.org']),
    );
    expect(text('Programme desk')).toBe(true);
    expect(text('Volunteer')).toBe(true);
    await pressRole('link', ' 5679');
    await pressRole('link', 'desk@example.org');
    expect(browser.external).toEqual(['tel: 5679', 'mailto:desk@example.org']);
  });

  it('draws the guidelines in their section', async () => {
    await openDetail({ programId: 900 }, FULL);
    await pressRole('button', 'Program Guidelines');
    expect(screen.getByTestId('program-guidelines')).toHaveTextContent('Wear loose clothes.');
  });

  // The two events can carry different names for one visit. Opened by id alone, the page view uses
  // the title, while the register click uses the kind found through the record's category 5815. A
  // passed category wins even when it has no kind: 130 gives no picture although the record says
  // 5815. Without a title, the record's category id is the name.
  it.each([
    {
      opened: 'from a list of a kind',
      params: { programId: 900, programCategory: 148 },
      record: FULL,
      pageView: dunmarrow.clevertapId,
      register: dunmarrow.clevertapId,
      picture: dunmarrow.image,
    },
    {
      opened: 'by a link with the id alone',
      params: { programId: '900' },
      record: FULL,
      pageView: 'Selvorn Weekend',
      register: selvorn.clevertapId,
      picture: selvorn.image,
    },
    {
      opened: 'with a category of no kind',
      params: { programId: '900', programCategory: '130' },
      record: FULL,
      pageView: 'Selvorn Weekend',
      register: 'Selvorn Weekend',
      picture: undefined,
    },
    {
      opened: 'by a link, for a record without a title',
      params: { programId: '900' },
      record: { ...FULL, title: undefined, category_id: 130 },
      pageView: '130',
      register: '130',
      picture: undefined,
    },
  ])('names the programme in analytics when opened $opened', async (row) => {
    await openDetail(row.params, row.record);
    expect(eventsNamed('program_detail_pageview')).toEqual([{ program_name: row.pageView }]);
    // An absent picture gives undefined through `?.`, which matches the rows that expect none.
    expect(screen.queryByTestId('program-kind-picture')?.props.source).toBe(row.picture);

    await pressRole('button', 'Register Now');
    expect(eventsNamed('program_register_now_clicks')).toEqual([{ program_name: row.register }]);
    expect(opened()).toEqual(['https://www.example.org/programs/register']);
  });

  // The answer is held so that Share is pressed while the loader is up. The id is encoded as a
  // single path segment: in 'spring 26/b' the space becomes %20 and the slash %2F, so the slash
  // cannot start a new segment.
  it("shares the content site's page of the programme from the start", async () => {
    answer = 'held';
    await openDetail({ programId: 'spring 26/b' });
    await untilIoSettles(() => held.length === 1);
    expect(loaderShown()).toBe(true);
    await pressRole('button', 'Share');

    expect(shareSheet.shared).toEqual([
      { message: `${yogaContentHosts.teachingsSite}/in/en/program-details/nojs/spring%2026%2Fb` },
    ]);
    // The site must be a bare https origin without a closing slash, since the path added to it
    // begins with one.
    expect(yogaContentHosts.teachingsSite).toMatch(/^https:\/\/[a-z0-9.-]+$/);
  });

  // The three rows fail at different points: the HTTP status, a record without its contacts list,
  // and a list without a record. All of them must end in the same error view.
  it.each([
    ['an error status', { status: 503, body: { error: 'down' } }],
    ['a record that cannot be read', { body: [{ title: 'No contacts list', override_session_timings: '' }] }],
    ['an empty answer', { body: [] }],
  ])('after %s shows the error view with Retry and the share; Retry asks again', async (_, failure) => {
    answer = failure;
    await openDetail({ programId: '41' });

    expect(screen.getByTestId('full-screen-error-view')).toBeOnTheScreen();
    // A failed load must not count as a page view; the event is expected once, after the retry
    // succeeds.
    expect(eventsNamed('program_detail_pageview')).toEqual([]);
    await pressRole('button', 'Share');
    expect(shareSheet.shared).toHaveLength(1);

    // The new answer is in place and the cache is emptied before Retry is pressed, so the second
    // request has to reach the server and bring back the new record.
    answer = { body: [{ ...FEW, title: 'Back again' }] };
    CachedApiCallerService.resetForTesting();
    await pressRole('button', 'Retry');
    await untilIoSettles(() => !loaderShown() && text('Back again'));
    expect(asked).toEqual(['41', '41']);
    expect(eventsNamed('program_detail_pageview')).toEqual([{ program_name: 'Back again' }]);
  });

  // Both requests are open at once and are answered in reverse order, so the first programme's
  // record arrives after the second one is already drawn.
  it('draws only the answer for the latest programme id', async () => {
    answer = 'held';
    await openDetail({ programId: '1' });
    await untilIoSettles(() => held.length === 1);
    await act(async () => {
      AppNavigationService.navigate(ModuleRoute.Yoga, {
        screen: 'ProgramDetail',
        params: { programId: '2' },
      });
    });
    await untilIoSettles(() => held.length === 2);

    await act(async () => {
      held[1]!.answer.resolve({ body: [{ ...FEW, title: 'Second' }] });
    });
    await untilIoSettles(() => !loaderShown());
    await act(async () => {
      held[0]!.answer.resolve({ body: [{ ...FEW, title: 'First' }] });
    });
    // This gives the late answer time to reach the screen; without it, the checks could pass
    // before the answer had been handled.
    await settle();

    expect(text('Second')).toBe(true);
    expect(text('First')).toBe(false);
    expect(eventsNamed('program_detail_pageview')).toEqual([{ program_name: 'Second' }]);
  });
});
