/*
 * Checks how a link text turns into a call of the navigation service. A case takes a new config
 * from one shared module, gives its handler a request built from the link, and reads what the
 * spied `navigateToModule` received, so no real navigation runs. An accepted link must lead to
 * exactly one call, a dropped one to none.
 */
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { WebAppModule } from './WebAppModule';
import { requestFor as request } from '../test-utils/deeplinkRequest';

/**
 * Has a query of its own, so the cases also show that the address reaches the screen with that
 * query intact.
 */
const page = 'https://pages.tamrel.example/offer?ref=app';

describe('WebAppModule', () => {
  const module = new WebAppModule();
  let navigateToModule: jest.SpyInstance;

  beforeEach(() => {
    navigateToModule = jest
      .spyOn(AppNavigationService, 'navigateToModule')
      .mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('registers the web app route and id without any hooks, afresh on every call', () => {
    const config = module.getModuleConfig();
    // Strict equality also rejects an extra key whose value is undefined.
    expect(config).toStrictEqual({
      moduleRoute: 'WebApp',
      moduleDeeplinkIds: ['webapp'],
      deepLinkHandler: expect.any(Function),
    });
    expect(module.getModuleConfig()).not.toBe(config);
  });

  it.each([
    ['the default page without a url', 'varor://webapp', {}],
    ['the page of the url', `varor://webapp?url=${encodeURIComponent(page)}`, { url: page }],
    [
      'the same page whatever the path',
      `varor://webapp/any/path?url=${encodeURIComponent(page)}`,
      { url: page },
    ],
    [
      'the page of the url and nothing else of the query',
      `varor://webapp?login=true&ssoId=someone&url=${encodeURIComponent(page)}`,
      { url: page },
    ],
    ['the default page when the query has other keys only', 'varor://webapp?email=a%40b.example', {}],
  ])('opens %s', (_name, link, params) => {
    module.getModuleConfig().deepLinkHandler(request(link));
    // Comparing the whole call list checks count and arguments together, and tells `{}` from `{
    // url: undefined }`.
    expect(navigateToModule.mock.calls).toStrictEqual([['WebApp', { screenRoute: 'home', params }]]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/secret.html'],
    ['a relative path', '/offer'],
    ['an empty url', ''],
  ])('drops a link whose url is %s', (_name, url) => {
    module.getModuleConfig().deepLinkHandler(request(`varor://webapp?url=${encodeURIComponent(url)}`));
    expect(navigateToModule).not.toHaveBeenCalled();
  });
});
