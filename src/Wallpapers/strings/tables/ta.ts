import type { WallpaperTable } from './WallpaperTable';

/** The Tamil wallpapers texts. */
export const ta: WallpaperTable = {
  wallpapers_wallpapers: 'வால்பேப்பர்கள்',
  wallpapers_images: ' படங்கள்',
  wallpapers_download: 'டவுண்லோட்',
  wallpapers_savedToYourPhotos: 'உங்களது புகைப்படங்களுடன் சேமிக்கப்பட்டது',
};
