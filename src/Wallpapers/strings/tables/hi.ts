import type { WallpaperTable } from './WallpaperTable';

/** The Hindi wallpapers texts. */
export const hi: WallpaperTable = {
  wallpapers_wallpapers: 'वॉलपेपर्स',
  wallpapers_images: 'चित्र',
  wallpapers_download: 'डाउनलोड करें',
  wallpapers_savedToYourPhotos: 'आपके फ़ोटोज़ में सेव हो गया है',
};
