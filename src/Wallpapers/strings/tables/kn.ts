import type { WallpaperTable } from './WallpaperTable';

/** The Kannada wallpapers texts. */
export const kn: WallpaperTable = {
  wallpapers_wallpapers: 'ವಾಲ್\u200dಪೇಪರ್ ಗಳು',
  wallpapers_images: 'ಚಿತ್ರಗಳು',
  wallpapers_download: 'ಡೌನ್\u200cಲೋಡ್',
  wallpapers_savedToYourPhotos: 'ನಿಮ್ಮ ಫೋಟೋಗಳಲ್ಲಿ ಸೇವ್ ಆಗಿದೆ',
};
