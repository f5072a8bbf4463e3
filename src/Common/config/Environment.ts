import { getBuildConfig, type BuildConfigReader } from '../platform/buildConfig';

/** The two environments an app build can target. */
export type AppEnvironment = 'DEV' | 'PROD';

export const ENVIRONMENT_NOT_DEFINED_MESSAGE = 'ENVIRONMENT_TYPE IS NOT DEFINED';

export function isKnownEnvironment(value: unknown): value is AppEnvironment {
  return value === 'DEV' || value === 'PROD';
}

/**
 * Narrows a per-feature environment constant to "DEV" or "PROD". Units whose
 * endpoints depend on the environment call this when they load, so a build with
 * any other value stops there instead of talking to the wrong back-end.
 */
export function requireKnownEnvironment(value: string | undefined): AppEnvironment {
  if (!isKnownEnvironment(value)) throw new Error(ENVIRONMENT_NOT_DEFINED_MESSAGE);
  return value;
}

export interface EnvironmentConstants {
  ENVIRONMENT: string | undefined;
  TAMREL_EXCLUSIVE_ENVIRONMENT: string | undefined;
  KORVESH_MANDALA_ENVIRONMENT: string | undefined;
  VESSA_CHANT_ENVIRONMENT: string | undefined;
  SELVO_ENVIRONMENT: string | undefined;
  WALLPAPER_ENVIRONMENT: string | undefined;
  CHANT_ENVIRONMENT: string | undefined;
}

/** Every per-feature environment equals the build's "APP_ENV". */
export function createEnvironmentConstants(config: BuildConfigReader): EnvironmentConstants {
  const env = config.get('APP_ENV');
  return {
    ENVIRONMENT: env,
    TAMREL_EXCLUSIVE_ENVIRONMENT: env,
    KORVESH_MANDALA_ENVIRONMENT: env,
    VESSA_CHANT_ENVIRONMENT: env,
    SELVO_ENVIRONMENT: env,
    WALLPAPER_ENVIRONMENT: env,
    CHANT_ENVIRONMENT: env,
  };
}

const constants = createEnvironmentConstants(getBuildConfig());

export const {
  ENVIRONMENT,
  TAMREL_EXCLUSIVE_ENVIRONMENT,
  KORVESH_MANDALA_ENVIRONMENT,
  VESSA_CHANT_ENVIRONMENT,
  SELVO_ENVIRONMENT,
  WALLPAPER_ENVIRONMENT,
  CHANT_ENVIRONMENT,
} = constants;
