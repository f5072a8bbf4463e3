/*
 * Mounts the article component and lets it fetch its page over HTTP from a local backend, then
 * reads the drawn tree. A test puts HTML under a slug in `pages`; `renderPage` does so for slug
 * `a`, wrapping the body in a document, and `renderArticle` mounts providers and a stack, then
 * waits until the load has ended either way. The page has to be stored before rendering, because
 * mounting starts the request. The page map and the last navigation state are shared, so they are
 * cleared before each test.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Image, StyleSheet, Text } from 'react-native';

import { AppProviders } from '../../../Common/AppProviders';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../../Common/platform/engagement';
import { Color } from '../../../Common/theme/Color';
import { buildSettingsForFile } from '../../../test-utils/buildConfig';
import { closedPortAddress } from '../../../test-utils/closedPort';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter } from '../../../test-utils/http';
import { inUseForFile } from '../../../test-utils/ports';
import { TEST_SAFE_AREA } from '../../../test-utils/renderWithApp';
import { resetAppState } from '../../../test-utils/resetAppState';
import { Content } from '../../services/Content';
import { NativeArticle } from './NativeArticle';

// Plain http is accepted only for a loopback host in a DEV build; with another value here such a
// page would be refused before any request and end in the caution notice.
buildSettingsForFile({ APP_ENV: 'DEV' });
inUseForFile(setEngagement, new InProcessEngagement());
const Stack = createNativeStackNavigator();

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const pages = new Map<string, { status?: number; html: string }>();

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend();
  backend.server.addRoute({
    method: 'GET',
    path: '/in/hi/wisdom/article/:slug',
    // Looked up when the request arrives, so a test may add its page after the route exists; a
    // slug missing from the map gets the 404.
    handler: ({ params }: { params: { slug: string } }) =>
      pages.get(params.slug) ?? { status: 404, html: '<p>Not found</p>' },
  });
});

afterAll(async () => {
  await backend.server.close();
});

let state: NavigationState | undefined;

beforeEach(() => {
  resetAppState();
  pages.clear();
  state = undefined;
});

const article = (detailsUrl: string) =>
  Content.fromApiResponse({
    uuid: 'cnt-1',
    title: 'On Stillness',
    contentType: 'article',
    detailsUrl,
    createdOn: '2024-03-01T10:00:00Z',
  });

/** The article of that address on a stack that also has the web view's route; resolves once loaded or failed. */
async function renderArticle(detailsUrl: string) {
  // The component calls this only when a load ends as 'loaded', so the mock doubles as the success
  // signal.
  const resetTimer = jest.fn();
  render(
    <AppProviders initialMetrics={TEST_SAFE_AREA}>
      <NavigationContainer onStateChange={(next) => (state = next)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Article">
            {() => (
              <NativeArticle content={article(detailsUrl)} resetTimer={resetTimer} stopTimer={() => 0} />
            )}
          </Stack.Screen>
          <Stack.Screen name="WebView">{() => <Text>web view</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Success shows as a `resetTimer` call, failure as the notice's test id. Both are watched
  // because a failed load makes no call, and waiting for the call alone would not end well.
  await untilIoSettles(
    () =>
      resetTimer.mock.calls.length > 0 ||
      screen.queryByTestId('native-article-error', { includeHiddenElements: true }) !== null,
  );
  return resetTimer;
}

async function renderPage(body: string) {
  pages.set('a', { html: `<html><head><title>Page title</title></head><body>${body}</body></html>` });
  return renderArticle(`${backend.baseUrl}/in/hi/wisdom/article/a`);
}

/**
 * Array children are joined by commas here and a nested element turns into '[object Object]', so
 * `drawn` looks for a substring instead of comparing whole strings.
 */
const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));
const drawn = (text: string) => texts().some((shown) => shown.includes(text));
/** The ornaments in the order they are drawn. */
const ornaments = () =>
  (JSON.stringify(screen.toJSON()).match(/article-(?:quote-stroke|separator)/g) ?? []).map((id) =>
    id === 'article-separator' ? 'separator' : 'stroke',
  );

describe('NativeArticle page', () => {
  // The rows rest on how classes are matched. 'articlebody' and 'clear' count anywhere in a div's
  // class attribute, so 'articlebody-x' is a root and 'clearfix' is dropped, while a paragraph
  // with class 'clear' stays. The quote box needs an exact class name, so the '-dark' variant gets
  // no stroke. With both classes the separator is prepended first and the stroke then goes in
  // front of it, giving stroke, separator.
  it.each<[string, string, { shows: string[]; hides: string[]; ornaments?: string[] }]>([
    [
      'only the first articlebody div',
      '<p>Site menu</p><div class="wrap"><div class="main articlebody-x"><p>Body text</p></div></div><div class="articlebody"><p>Second body</p></div><p>Footer</p>',
      { shows: ['Body text'], hides: ['Site menu', 'Footer', 'Second body', 'Page title'] },
    ],
    [
      'forms, tables, buttons and style blocks dropped with their content',
      '<div class="articlebody"><p>Kept</p><form><p>Sign up</p><input value="x"/></form><table><tr><td>Cell</td></tr></table><button>Press me</button><style>p { color: red }</style></div>',
      { shows: ['Kept'], hides: ['Sign up', 'Cell', 'Press me', 'color: red'] },
    ],
    [
      '"clear" anywhere in a div class drops it',
      '<div class="articlebody"><p>Kept</p><div class="clear">Clear one</div><div class="row clearfix"><p>Clearfix one</p></div><p class="clear">A clear paragraph</p></div>',
      { shows: ['Kept', 'A clear paragraph'], hides: ['Clear one', 'Clearfix one'] },
    ],
    [
      'a quote box gets the stroke, the class with a suffix none, the end block the separator',
      '<div class="articlebody"><div class="vessa-article-quote-bg"><p class="vessa-article-quote">Quoted</p></div><div class="vessa-article-quote-bg-dark"><p>Suffixed</p></div><div class="x editor-desc-long"><p>About the editor</p></div></div>',
      { shows: ['Quoted', 'Suffixed', 'About the editor'], hides: [], ornaments: ['stroke', 'separator'] },
    ],
    [
      'a div with both classes: the stroke first, then the separator',
      '<div class="articlebody"><div class="editor-desc vessa-article-quote-bg"><p>Both</p></div></div>',
      { shows: ['Both'], hides: [], ornaments: ['stroke', 'separator'] },
    ],
  ])('%s', async (_name, body, expected) => {
    const resetTimer = await renderPage(body);
    expect(resetTimer).toHaveBeenCalledTimes(1);
    for (const text of expected.shows) expect(drawn(text)).toBe(true);
    for (const text of expected.hides) expect(drawn(text)).toBe(false);
    expect(ornaments()).toEqual(expected.ornaments ?? []);
  });

  it('draws pictures and frames of https addresses only', async () => {
    // The test environment's image loader answers sizes in an older calling form; answer as a device does.
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success?: (w: number, h: number) => void,
    ) => {
      // Answers through both the callback and the returned promise, so either way of asking gets
      // 300 by 200.
      success?.(300, 200);
      return Promise.resolve({ width: 300, height: 200 });
    }) as unknown as typeof Image.getSize);
    await renderPage(
      '<div class="articlebody"><img src="https://img.example/a.jpg" alt="Secure picture" width="300" height="200"/><img src="http://img.example/b.jpg" alt="Plain picture" width="300" height="200"/><img src="/c.jpg" alt="Page picture" width="300" height="200"/><iframe src="https://video.example/embed/1"></iframe><iframe src="http://video.example/embed/2"></iframe><iframe src="javascript:alert(1)"></iframe></div>',
    );
    // The alt texts tell the pictures apart in the serialised tree. The one at '/c.jpg' has no
    // scheme of its own and must be missing like the http one; of the three frames, the http and
    // javascript: ones are left out, which leaves one.
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain('Secure picture');
    expect(json).not.toContain('Plain picture');
    expect(json).not.toContain('Page picture');
    expect(screen.getAllByTestId('html-embedded-frame')).toHaveLength(1);
  });

  it('applies no inline style: the article colour and size stay', async () => {
    await renderPage(
      '<div class="articlebody"><p style="color: #ff0000; font-size: 40px; display: none">Styled inline</p></div>',
    );
    // The style prop may be a nested array; flattening merges it with later entries winning. Had
    // the inline style counted, the values would be #ff0000 and 40.
    const style = StyleSheet.flatten(screen.getByText('Styled inline').props.style) as Record<
      string,
      unknown
    >;
    expect(style.color).toBe(Color.MidnightDark);
    expect(style.fontSize).toBe(18);
  });

  it('keeps a paragraph of blanks and removes an empty one', async () => {
    // Each paragraph draws a block of its own with its margins; the blank one stays between the two.
    await renderPage('<div class="articlebody"><p>One</p><p></p><p> </p><p>Two</p></div>');
    const json = JSON.stringify(screen.toJSON());
    // The paragraph with nothing in it has no children and is removed when its end tag is parsed;
    // the blank one holds a text node and stays. That leaves One, the blank and Two, so three top
    // margins of 12.
    expect(json.match(/"marginTop":12/g)?.length).toBe(3);
  });
});

describe('NativeArticle failures', () => {
  // Addresses are made by functions because the table is built while the tests are being
  // collected, before `beforeAll` has assigned `backend`.
  const failing: [string, () => Promise<string>][] = [
    [
      'a 500 answer',
      async () => {
        pages.set('broken', { status: 500, html: '<p>Oops</p>' });
        return `${backend.baseUrl}/in/hi/wisdom/article/broken`;
      },
    ],
    ['a refused connection', async () => `${await closedPortAddress()}/in/hi/wisdom/article/a`],
    [
      'a page without an articlebody div',
      async () => {
        // The page itself arrives, but `selectArticleRoot` finds no div whose class holds
        // 'articlebody', so the load fails after the fetch.
        pages.set('bare', { html: '<div class="content"><p>Not an article</p></div>' });
        return `${backend.baseUrl}/in/hi/wisdom/article/bare`;
      },
    ],
    ['another site', async () => 'https://elsewhere.example/in/hi/wisdom/article/a'],
  ];

  it.each(failing)('%s shows the caution notice, whose link opens the web view', async (_name, address) => {
    const detailsUrl = await address();
    const resetTimer = await renderArticle(detailsUrl);
    expect(resetTimer).not.toHaveBeenCalled();
    expect(drawn('Not an article')).toBe(false);
    fireEvent.press(screen.getByRole('link', { name: /^Click here$/ }));
    await untilIoSettles(() => state?.routes[state.index]?.name === 'WebView');
    // The web view receives the address unchanged, even one the article itself refuses to fetch,
    // such as the page on another site.
    expect(state?.routes[state.index]?.params).toEqual({ webUrl: detailsUrl });
  });
});

describe('NativeArticle links', () => {
  it('opens a pressed article link in the teachings module', async () => {
    const navigate = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue();
    await renderPage(
      '<div class="articlebody"><p>Read <a href="https://www.tamrel.example/in/hi/wisdom/article/b">the next one</a></p></div>',
    );
    fireEvent.press(screen.getByText('the next one'));
    // The component does not await the link handler, so the press may return before navigation has
    // been called.
    await untilIoSettles(() => navigate.mock.calls.length > 0);
    const [link, params] = navigate.mock.calls[0] ?? [];
    expect(new URL(link ?? '').searchParams.get('wrbContentUrl')).toBe(
      'https://www.tamrel.example/in/hi/wisdom/article/b',
    );
    expect(params).toEqual({ source: 'wisdom_content_details_native_article' });
  });
});
