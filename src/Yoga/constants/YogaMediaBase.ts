import { getBuildConfig, type BuildConfigReader } from '../../Common/platform/buildConfig';

/**
 * The folder of the practice media files in a production build whose environment sets none (a secure
 * address, as phones refuse cleartext); the development configuration points it at the stand-in.
 * Kept apart from the picture settings: the downloads and the practice cards are separate chunks.
 */
export const DEFAULT_YOGA_MEDIA_BASE_URL = 'https://media.tamrel.example/media/yoga/';

/** The folder address of the practice media, ending in one "/"; a missing or empty setting takes the default. */
export function readYogaMediaBaseUrl(config: BuildConfigReader): string {
  const base = config.get('YOGA_MEDIA_BASE_URL')?.trim() || DEFAULT_YOGA_MEDIA_BASE_URL;
  return `${base.replace(/\/+$/, '')}/`;
}

/** The practice media's folder address of this build: a file name follows it. */
export const yogaMediaBaseUrl: string = readYogaMediaBaseUrl(getBuildConfig());
