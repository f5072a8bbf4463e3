/*
 * Checks where wallpaper links lead, how the language hook switches texts, and that loading stops
 * under an unknown environment. Links pass through `handle` into a fresh module's handler, with
 * navigation and the album request replaced by spies. `WallpaperState` and `strings` are the real
 * shared objects, so they are reset around each test. A link with a query finishes after its
 * handler returns, so those tests call `settle` before they look at the result.
 */
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { loadLanguageTables } from '../Common/strings';
import * as WallpaperService from './services/WallpaperService';
import { WallpaperState } from './stores/WallpaperState';
import { strings } from './strings';
import type { WallpaperAlbum, WallpapersResult } from './services/WallpaperService';
import { WallpapersModule } from './WallpapersModule';
import { requestFor as request } from '../test-utils/deeplinkRequest';
import { settle } from '../test-utils/clock';

/**
 * The three lists run in parallel, one entry per wallpaper; ids 12 and 345 are the ones the
 * gallery links below carry.
 */
const album: WallpaperAlbum = {
  id: 12,
  title: 'Dawn',
  cover_image: 'https://img.example/cover.jpg',
  wallpaper_list: ['https://img.example/1.jpg'],
  thumbnail_list: ['https://img.example/1t.jpg'],
  wallpaper_ids_list: [345],
};

describe('WallpapersModule', () => {
  let navigateToModule: jest.SpyInstance;
  let getWallpapers: jest.SpyInstance<Promise<WallpapersResult>, []>;

  beforeEach(() => {
    // `openGallery` requests albums only while this list is empty, so albums left by an earlier
    // test would suppress the request.
    WallpaperState.set([]);
    navigateToModule = jest
      .spyOn(AppNavigationService, 'navigateToModule')
      .mockImplementation(() => undefined);
    // The default answer is a success, so the list gets filled; single tests override it for the
    // failing paths.
    getWallpapers = jest
      .spyOn(WallpaperService, 'getWallpapers')
      .mockResolvedValue({ error: false, status: 'success', data: [album] });
  });

  afterEach(() => {
    // The language lives in the shared text set, and restoring the spies would not switch it back.
    strings.setLanguage('en');
    jest.restoreAllMocks();
  });

  const handle = (link: string) => new WallpapersModule().getModuleConfig().deepLinkHandler(request(link));

  it('registers route "Wallpapers" and id "wallpapers" with a language hook only', () => {
    const module = new WallpapersModule();
    const config = module.getModuleConfig();
    expect(config.moduleRoute).toBe('Wallpapers');
    expect(config.moduleDeeplinkIds).toEqual(['wallpapers']);
    expect(config.onSetLanguage).toBeInstanceOf(Function);
    expect(config.onUserAuthenticated).toBeUndefined();
    expect(config.onUserLogout).toBeUndefined();
    expect(module.getModuleConfig()).not.toBe(config);
  });

  // Tamil keeps its leading blank, Marathi's own table holds English for this key, and Bengali has
  // no table, so it falls back to the English one.
  it.each([
    ['de', 'wallpapers_download', 'Herunterladen'],
    ['ta', 'wallpapers_images', ' படங்கள்'],
    ['mr', 'wallpapers_savedToYourPhotos', 'Saved to your photos'],
    ['bn', 'wallpapers_wallpapers', 'Wallpapers'],
  ] as const)('a switch to %s makes %s read %j once its tables are in', async (code, key, text) => {
    new WallpapersModule().getModuleConfig().onSetLanguage?.(code);
    // The switch is not awaited, so the text is read only after the tables for this code have
    // loaded.
    await loadLanguageTables(code);
    expect(strings[key]).toBe(text);
  });

  it.each(['varor://wallpapers', 'varor://wallpapers/galleryscreen'])(
    '%s without a query opens the home at once and loads nothing',
    (link) => {
      // No `settle` is needed here: with an empty query the handler navigates before it returns.
      handle(link);
      expect(navigateToModule).toHaveBeenCalledWith('Wallpapers', { screenRoute: 'WallpapersHome' });
      expect(getWallpapers).not.toHaveBeenCalled();
    },
  );

  // `%2012%20` is " 12 " and trims to 12. An empty id reads as 0, but an empty `index` leaves
  // `initialIndex` out. `source=share` names no id, yet still counts as a query, so the gallery
  // opens with NaN ids. `0x1A` and `1e3` fail the decimal pattern, although `Number` alone would
  // give 26 and 1000.
  it.each([
    ['/galleryscreen?albumId=12&wallpaperId=345', { albumId: 12, wallpaperId: 345 }],
    ['?albumId=12&index=0&wallpaperId=345', { albumId: 12, initialIndex: 0, wallpaperId: 345 }],
    ['?albumId=12&index=&wallpaperId=345', { albumId: 12, wallpaperId: 345 }],
    ['?albumId=%2012%20&index=3&wallpaperId=', { albumId: 12, initialIndex: 3, wallpaperId: 0 }],
    ['?source=share', { albumId: NaN, wallpaperId: NaN }],
    ['?albumId=0x1A&index=1e3&wallpaperId=twelve', { albumId: NaN, initialIndex: NaN, wallpaperId: NaN }],
  ])('varor://wallpapers%s opens the gallery with its numbers', async (rest, params) => {
    handle(`varor://wallpapers${rest}`);
    await settle();
    expect(navigateToModule).toHaveBeenCalledTimes(1);
    const [route, options] = navigateToModule.mock.calls[0] as [string, { params: object }];
    expect(route).toBe('Wallpapers');
    // Strict equality accepts NaN against NaN and tells a missing `initialIndex` from one set to
    // undefined.
    expect(options).toStrictEqual({ screenRoute: 'Gallery', params });
  });

  describe('the album list behind a gallery link', () => {
    const link = 'varor://wallpapers/galleryscreen?albumId=12&wallpaperId=345';

    it('is loaded once into the state, after the handler has returned, before the gallery opens', async () => {
      expect(handle(link)).toBeUndefined();
      // With no albums held, `openGallery` is still waiting for the request at this point.
      expect(navigateToModule).not.toHaveBeenCalled();
      await settle();
      expect(getWallpapers).toHaveBeenCalledTimes(1);
      expect(WallpaperState.get()).toEqual([album]);
      expect(navigateToModule).toHaveBeenCalledWith('Wallpapers', {
        screenRoute: 'Gallery',
        params: { albumId: 12, wallpaperId: 345 },
      });
    });

    it('is not requested while albums are held', async () => {
      // Id 99 is not the album the link asks for: a non-empty list is enough to skip the request,
      // whether or not it holds album 12.
      const held = { ...album, id: 99 };
      WallpaperState.set([held]);
      handle(link);
      await settle();
      expect(getWallpapers).not.toHaveBeenCalled();
      expect(WallpaperState.get()).toEqual([held]);
      expect(navigateToModule).toHaveBeenCalledTimes(1);
    });

    // `openGallery` stores data only from a result that is defined and has `error` false; both
    // rows fail that test and go straight on to navigation.
    it.each<[string, WallpapersResult]>([
      ['a failure record', { error: true, errorMessage: 'apiError', status: 500 }],
      ['no reply', undefined],
    ])('leaves the state empty on %s and still opens the gallery', async (_, result) => {
      getWallpapers.mockResolvedValue(result);
      handle(link);
      await settle();
      expect(WallpaperState.get()).toEqual([]);
      expect(navigateToModule).toHaveBeenCalledWith(
        'Wallpapers',
        expect.objectContaining({ screenRoute: 'Gallery' }),
      );
    });
  });

  it('stops loading in a build whose environment is neither DEV nor PROD', () => {
    // The environment is checked once, while `WallpaperBridge` loads, so the check can only be
    // repeated in a fresh module registry.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the imports at the top keep the real environment. Only the
      // constant changes; the checking function stays real.
      jest.doMock('../Common/config/Environment', () => ({
        ...jest.requireActual('../Common/config/Environment'),
        WALLPAPER_ENVIRONMENT: 'QA',
      }));
      // A fresh copy of the module and its service chain, loaded under that environment.
      expect(() => jest.requireActual('./WallpapersModule')).toThrow('ENVIRONMENT_TYPE IS NOT DEFINED');
    });
    // `restoreAllMocks` does not undo a module mock, so it is removed here.
    jest.dontMock('../Common/config/Environment');
  });
});
