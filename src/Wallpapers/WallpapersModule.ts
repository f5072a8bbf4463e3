import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { getWallpapers } from './services/WallpaperService';
import { WallpaperState } from './stores/WallpaperState';
import { strings } from './strings';
import { wallpapersLog } from './services/WallpapersLog';
import { Screen, type GalleryParams } from './WallpapersRoutes';

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A link value read as a decimal number, blanks around it ignored: an empty
 * value is 0, and a missing or non-decimal one (hex, exponents, words) is
 * not-a-number, which matches no album or wallpaper.
 */
function readNumber(value: string | undefined): number {
  if (value === undefined) return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

function galleryParams(query: Readonly<Record<string, string>>): GalleryParams {
  const params: GalleryParams = {
    albumId: readNumber(query.albumId),
    wallpaperId: readNumber(query.wallpaperId),
  };
  if (query.index !== undefined && query.index !== '') params.initialIndex = readNumber(query.index);
  return params;
}

/**
 * Opens the gallery of a shared wallpaper. The albums are loaded first only when
 * none are held; a failed or missing answer still opens the gallery, which then
 * finds no album.
 */
async function openGallery(query: Readonly<Record<string, string>>): Promise<void> {
  if (WallpaperState.get().length === 0) {
    const result = await getWallpapers();
    if (result !== undefined && !result.error && Array.isArray(result.data)) WallpaperState.set(result.data);
  }
  AppNavigationService.navigateToModule(ModuleRoute.Wallpapers, {
    screenRoute: Screen.Gallery,
    params: galleryParams(query),
  });
}

/**
 * The wallpapers feature's entry in the module registry. A bare "wallpapers"
 * link opens the wallpapers home; a link with any query opens the gallery, as
 * the gallery's own share links do. Only the query is read, never the path.
 */
export class WallpapersModule extends VaRorModule {
  getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.Wallpapers,
      moduleDeeplinkIds: [ModuleDeeplinkId.Wallpapers],
      deepLinkHandler: ({ queryParams }: DeeplinkRequest) => {
        if (Object.keys(queryParams).length === 0) {
          AppNavigationService.navigateToModule(ModuleRoute.Wallpapers, {
            screenRoute: Screen.WallpapersHome,
          });
          return;
        }
        // Runs on after the handler has returned.
        openGallery(queryParams).catch((error: unknown) =>
          wallpapersLog.warn('Could not open the wallpaper gallery', error),
        );
      },
      onSetLanguage: (languageCode: string) => strings.setLanguage(languageCode),
    };
  }
}
