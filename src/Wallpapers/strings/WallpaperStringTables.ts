/**
 * The wallpapers texts, one flat table per language. There is no Bengali table:
 * Bengali reads these four texts in English and the common texts in Bengali.
 * Leading and trailing blanks in some values are part of the text.
 */

/** The English table; the other tables have exactly its keys. */
export const en = {
  wallpapers_wallpapers: 'Wallpapers',
  wallpapers_images: 'Images',
  wallpapers_download: 'Download',
  wallpapers_savedToYourPhotos: 'Saved to your photos',
};

/**
 * Takes its keys from `en`, so a key added there stops every table below from compiling until it
 * has that key too, and a key unknown to `en` is rejected as well. The values may be any string.
 */
type WallpaperTable = { readonly [K in keyof typeof en]: string };

export const de: WallpaperTable = {
  wallpapers_wallpapers: 'Hintergrundbilder',
  wallpapers_images: 'Bilder',
  wallpapers_download: 'Herunterladen',
  wallpapers_savedToYourPhotos: 'In deinen Fotos gespeichert',
};

export const es: WallpaperTable = {
  wallpapers_wallpapers: 'Fondos de pantalla',
  wallpapers_images: 'Imágenes',
  wallpapers_download: 'Descargar',
  wallpapers_savedToYourPhotos: 'Guardado en tus fotos',
};

/**
 * The first value is in double quotes because it contains an apostrophe.
 */
export const fr: WallpaperTable = {
  wallpapers_wallpapers: "Fonds d'écran",
  wallpapers_images: 'Images',
  wallpapers_download: 'Téléchargez',
  wallpapers_savedToYourPhotos: 'Sauvegardé dans vos photos',
};

export const gu: WallpaperTable = {
  wallpapers_wallpapers: 'વોલપેપર્સ',
  wallpapers_images: 'ફોટા',
  wallpapers_download: 'ડાઉનલોડ કરો',
  wallpapers_savedToYourPhotos: 'તમારા ફોટોઝમાં સેવ થઈ ગયું છે',
};

export const hi: WallpaperTable = {
  wallpapers_wallpapers: 'वॉलपेपर्स',
  wallpapers_images: 'चित्र',
  wallpapers_download: 'डाउनलोड करें',
  wallpapers_savedToYourPhotos: 'आपके फ़ोटोज़ में सेव हो गया है',
};

export const kn: WallpaperTable = {
  wallpapers_wallpapers: 'ವಾಲ್\u200dಪೇಪರ್ ಗಳು',
  wallpapers_images: 'ಚಿತ್ರಗಳು',
  wallpapers_download: 'ಡೌನ್\u200cಲೋಡ್',
  wallpapers_savedToYourPhotos: 'ನಿಮ್ಮ ಫೋಟೋಗಳಲ್ಲಿ ಸೇವ್ ಆಗಿದೆ',
};

/**
 * The joiner after a final consonant sign asks for that letter's joined form, so dropping it can
 * change how the word is drawn. The images text starts with a blank and the saved text ends with
 * one.
 */
export const ml: WallpaperTable = {
  wallpapers_wallpapers: 'വാള്\u200dപേപ്പര്\u200d',
  wallpapers_images: ' ചിത്രങ്ങള്\u200d',
  wallpapers_download: 'ഡൗണ്\u200dലോഡ്',
  wallpapers_savedToYourPhotos: 'നിങ്ങളുടെ ഫോട്ടോകളുടെ കൂടെ സേവ് ചെയ്തു ',
};

/**
 * The last text is English inside this table: the type demands all the keys, so the entry cannot
 * simply be left out.
 */
export const mr: WallpaperTable = {
  wallpapers_wallpapers: 'वॉलपेपर',
  wallpapers_images: 'चित्र',
  wallpapers_download: 'डाउनलोड करा',
  wallpapers_savedToYourPhotos: 'Saved to your photos',
};

export const ru: WallpaperTable = {
  wallpapers_wallpapers: 'Обои',
  wallpapers_images: 'Изображения',
  wallpapers_download: 'Загрузить',
  wallpapers_savedToYourPhotos: 'Сохранено в ваших изображениях',
};

/**
 * The blank before the images text is checked by the module's test, which compares the exact
 * string.
 */
export const ta: WallpaperTable = {
  wallpapers_wallpapers: 'வால்பேப்பர்கள்',
  wallpapers_images: ' படங்கள்',
  wallpapers_download: 'டவுண்லோட்',
  wallpapers_savedToYourPhotos: 'உங்களது புகைப்படங்களுடன் சேமிக்கப்பட்டது',
};

export const te: WallpaperTable = {
  wallpapers_wallpapers: 'వాల్ పేపర్స్',
  wallpapers_images: 'చిత్రాలు',
  wallpapers_download: 'డౌన్ లోడ్',
  wallpapers_savedToYourPhotos: 'మీ ఫోటోలలో సేవ్ చేయబడింది',
};
