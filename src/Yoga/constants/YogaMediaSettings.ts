import { getBuildConfig, type BuildConfigReader } from '../../Common/platform/buildConfig';

/**
 * Where the Yoga area's remote pictures lie, from the build settings. The practice media's folder
 * is read apart, in `YogaMediaBase`.
 */
export interface YogaMediaSettings {
  /** Scheme, host and port of the practice pictures' host, without a trailing "/". */
  practiceImageHost: string;
}

/** The practice pictures' folder on their host; "practice/", "intro/" or "spot/" and the file name follow. */
export const YOGA_PICTURE_PATH = '/static-exclusive/tamrel_app/yoga/';

/** The pictures' folders on the host, by kind of picture. */
export const YogaPictureFolder = Object.freeze({
  practice: 'practice/',
  intro: 'intro/',
  spot: 'spot/',
} as const);
export type YogaPictureFolder = (typeof YogaPictureFolder)[keyof typeof YogaPictureFolder];

/**
 * The host a production build uses when its environment sets none; a secure address, as phones
 * refuse cleartext. The committed development configuration points it at the stand-in back-end.
 */
export const DEFAULT_YOGA_MEDIA_SETTINGS: Readonly<YogaMediaSettings> = Object.freeze({
  practiceImageHost: 'https://images.tamrel.example',
});

/** The settings from a build configuration; a missing or empty setting takes the production default. */
export function readYogaMediaSettings(config: BuildConfigReader): YogaMediaSettings {
  const imageHost =
    config.get('YOGA_PRACTICE_IMAGE_HOST')?.trim() || DEFAULT_YOGA_MEDIA_SETTINGS.practiceImageHost;
  return { practiceImageHost: imageHost.replace(/\/+$/, '') };
}

/** This build's settings, read once, when the first Yoga data module that needs them loads. */
export const yogaMediaSettings: Readonly<YogaMediaSettings> = Object.freeze(
  readYogaMediaSettings(getBuildConfig()),
);

/**
 * The address of one practice picture. The file name is percent-encoded ("Vessa Kriya.png" becomes
 * "Vessa%20Kriya.png"), so the address is a valid web address, also as a share link's preview image.
 */
export function yogaPictureUrl(folder: YogaPictureFolder, fileName: string): string {
  return `${yogaMediaSettings.practiceImageHost}${YOGA_PICTURE_PATH}${folder}${encodeURIComponent(fileName)}`;
}
