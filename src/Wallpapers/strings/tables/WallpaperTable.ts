/**
 * The wallpapers texts, one flat table per language, each in a file of its own so that a language's
 * table loads only when that language is chosen. There is no Bengali table: Bengali reads these four
 * texts in English and the common texts in Bengali. Leading and trailing blanks in some values are
 * part of the text.
 */
export interface WallpaperTable {
  readonly wallpapers_wallpapers: string;
  readonly wallpapers_images: string;
  readonly wallpapers_download: string;
  readonly wallpapers_savedToYourPhotos: string;
}
