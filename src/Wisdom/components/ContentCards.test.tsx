/*
 * Tests the content cards and share button from press to outgoing message. A press asks a local
 * test back-end for a short link, and the resulting message lands in an in-process share sheet, so
 * both the request and the text can be checked. The back-end is started once for the whole run,
 * while its recorded requests, the shared messages and the address in use are reset before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { loadLanguageTables } from '../../Common/strings';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { closedPortAddress } from '../../test-utils/closedPort';
import { startTestBackend, useNodeHttpAdapter } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { resetAppState } from '../../test-utils/resetAppState';
import { watchShortLinks, type ShortLinkWatch } from '../../test-utils/shortLinks';
import { Content } from '../services/Content';
import { strings } from '../shared/WisdomStrings';
import { WisdomStringsEn } from '../shared/WisdomStringsEn';
import { deepLink } from '../shared/WisdomUtils';
import { LooseContentCard, type LooseContentCardProps } from './LooseContentCard';
import { ShareButton } from './ShareButton';
import { UpNextCardWidget } from './UpNextCardWidget';

let base = '';
// Given as a function because `base` is still empty here: the back-end gets its address later, and
// one test switches to another.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base });
const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let shortLinks: ShortLinkWatch;
let unreachable = '';

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend();
  shortLinks = watchShortLinks(backend.server);
  unreachable = await closedPortAddress();
});

afterAll(() => backend.server.close());

beforeEach(() => {
  resetAppState();
  fakeTimers({ mode: 'real-io' });
  userProfileStore.merge({ ssoId: 'member-1', appLanguage: 'en' });
  base = backend.baseUrl;
  // Both records are emptied in place, so that counts and first entries belong to the current test
  // alone.
  shortLinks.requests.length = 0;
  shareSheet.shared.length = 0;
  // Reporting is silenced so that a failed request, which one test causes on purpose, reports
  // nothing; the spies are undone after each test.
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The Hindi test changes this shared table, and other tests compare with English texts.
  strings.setLanguage('en');
  realTimers();
});

const ITEM = {
  uuid: 'cnt-42',
  title: 'On Listening',
  summary: 'A short piece',
  imageUrl: 'https://img.example/c.jpg',
  detailsUrl: 'https://tamrel.example/wisdom/audio/on-listening',
};

function renderCard(props: LooseContentCardProps) {
  render(<LooseContentCard {...ITEM} showShareIcon {...props} />);
}

/**
 * The card's share button carries the item's title in its name; the plain share button does not,
 * so its tests pass their own name. Settling lets the link request and the share finish before
 * anything is checked.
 */
async function pressShare(name = `Share ${ITEM.title}`) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const sharedMessages = () => shareSheet.shared.map(({ message }) => message);

describe('LooseContentCard', () => {
  // The play button is asked for in each case, so the mark depends on the type: an article gets
  // none despite the flag, and an unknown type loses its type row too.
  it.each([
    ['article', 'Article', false],
    ['audio', 'Audio', true],
    ['video', 'Video', true],
    ['podcast', undefined, false],
  ] as const)('the %s card shows the type row %s and the play mark: %s', (contentType, label, playMark) => {
    renderCard({ contentType, showPlayButton: true });
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByTestId('content-type-row')).toBeNull();
    // Hidden elements are included, so a mark kept from screen readers is still counted.
    expect(screen.queryAllByTestId('content-play-mark', { includeHiddenElements: true })).toHaveLength(
      playMark ? 1 : 0,
    );
  });

  // The small card is a fixed square, while the large one follows its width: at 400 wide it is
  // about 328 high with the tag and 303 without.
  it.each([
    ['small', false, { width: 200, height: 200 }],
    ['large', false, { aspectRatio: 1.218 }],
    ['large', true, { aspectRatio: 1.32 }],
  ] as const)('the %s card (tag hidden: %s) has its box %j', (variant, hideContentTag, box) => {
    render(
      <LooseContentCard {...ITEM} contentType="video" variant={variant} hideContentTag={hideContentTag} />,
    );
    const card = screen.getByTestId('loose-content-card');
    expect(card).toHaveStyle(box);
    if (hideContentTag) expect(screen.queryByTestId('content-type-row')).toBeNull();
  });

  it("shares an audio item under the audio text with the card's own target", async () => {
    renderCard({ contentType: 'audio' });
    await pressShare();

    expect(shortLinks.requests).toEqual([
      expect.objectContaining({
        target_url: ITEM.detailsUrl,
        content_id: 'cnt-42',
        web_only: true,
        lang: 'en',
      }),
    ]);
    expect(sharedMessages()).toHaveLength(1);
    // Without the multiline flag, ^ and $ bound the whole message: the lead text, one blank line
    // and a link, with nothing after it.
    expect(sharedMessages()[0]).toMatch(
      new RegExp(`^${escape(WisdomStringsEn.wisdom_audioShare)}\n\nhttps?://\\S+$`),
    );
  });

  it('leaves the share to the caller when it gives its own, and asks for no short link', async () => {
    const onPressShare = jest.fn();
    renderCard({ contentType: 'video', onPressShare });
    await pressShare();

    expect(onPressShare).toHaveBeenCalledTimes(1);
    expect(shortLinks.requests).toEqual([]);
    expect(shareSheet.shared).toEqual([]);
  });

  it('shares an item of another type with no lead text, the message starting with the blank line', async () => {
    renderCard({ contentType: 'podcast' });
    await pressShare();
    // Anchoring at the line breaks proves that no placeholder such as "undefined" stands in for
    // the missing lead text.
    expect(sharedMessages()[0]).toMatch(/^\n\nhttps?:\/\/\S+$/);
  });

  it("ends the message with the item's page on the short-link service when the back-end is unreachable", async () => {
    // Replaces the address set before the test; the next test's setup puts the working one back.
    base = unreachable;
    renderCard({ contentType: 'video' });
    await pressShare();
    expect(sharedMessages()).toEqual([
      `${WisdomStringsEn.wisdom_videoShare}\n\n${deepLink}?tm-contentId=cnt-42`,
    ]);
    expect(deepLink).toMatch(/\/wisdom-content$/);
  });
});

describe('ShareButton', () => {
  // Audio and video are listed to pin the difference from the card above: this button uses the
  // article text whatever the type.
  it.each(['audio', 'video', 'article'])(
    'shares an item of type %s under the article text, with its details page as target',
    async (contentType) => {
      const content = Content.fromApiResponse({ ...ITEM, contentType, cardImage: { url: ITEM.imageUrl } });
      render(<ShareButton content={content} />);
      await pressShare('Share');

      expect(sharedMessages()).toHaveLength(1);
      expect(sharedMessages()[0]!.startsWith(`${WisdomStringsEn.wisdom_blogShare}\n\n`)).toBe(true);
      expect(shortLinks.requests[0]).toMatchObject({ target_url: ITEM.detailsUrl, content_id: 'cnt-42' });
    },
  );
});

describe('UpNextCardWidget', () => {
  it('keeps its English heading in Hindi over a row with the share icon and no bottom rule', async () => {
    strings.setLanguage('hi');
    // The Hindi texts must be loaded before drawing; otherwise the heading could be English merely
    // because no translation was there yet.
    await loadLanguageTables('hi');
    render(<UpNextCardWidget uuid="cnt-42" title="Next talk" contentType="video" onPress={jest.fn()} />);
    // The row is the kit's card, a chunk of its own that comes in after the first draw.
    await settle();

    expect(screen.getByText('Up Next')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    // Hidden elements are included so that a rule hidden from screen readers would still fail this
    // check.
    expect(screen.queryByTestId('wisdom-item-bottom-bar', { includeHiddenElements: true })).toBeNull();
  });
});

/**
 * Makes a text match literally inside a pattern by putting a backslash before each special
 * character: "a.b?" becomes "a\.b\?".
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
