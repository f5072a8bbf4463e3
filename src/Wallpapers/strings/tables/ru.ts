import type { WallpaperTable } from './WallpaperTable';

/** The Russian wallpapers texts. */
export const ru: WallpaperTable = {
  wallpapers_wallpapers: 'Обои',
  wallpapers_images: 'Изображения',
  wallpapers_download: 'Загрузить',
  wallpapers_savedToYourPhotos: 'Сохранено в ваших изображениях',
};
