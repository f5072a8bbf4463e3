import type { EnumValue } from '../Common/constants/AppEnums';

/** Routes of the wallpapers stack; links open the home and the gallery by these names. */
export const Screen = Object.freeze({
  WallpapersHome: 'WallpapersHome',
  Album: 'Album',
  Gallery: 'Gallery',
} as const);
export type Screen = EnumValue<typeof Screen>;

/** What the gallery is opened with; an id that names nothing is not-a-number and matches no album. */
export type GalleryParams = {
  albumId: number;
  initialIndex?: number;
  wallpaperId: number;
};
