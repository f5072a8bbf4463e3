import Constants from 'expo-constants';

import { portSlot } from '../portSlot';
import type { BuildConfigReader } from './types';

export type { BuildConfigReader } from './types';

/** Makes a reader over a plain record of settings (also what tests use). */
export function createBuildConfigReader(values: Readonly<Record<string, unknown>>): BuildConfigReader {
  return {
    get(key) {
      if (!Object.prototype.hasOwnProperty.call(values, key)) return undefined;
      const value = values[key];
      return typeof value === 'string' ? value : undefined;
    },
  };
}

function embeddedSettings(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { buildConfig?: unknown } | undefined;
  const settings = extra?.buildConfig;
  return settings !== null && typeof settings === 'object' ? (settings as Record<string, unknown>) : {};
}

/** The build settings in use: those embedded in this build by app.config.ts. */
export const [getBuildConfig, setBuildConfig] = portSlot<BuildConfigReader>(
  () => createBuildConfigReader(embeddedSettings()) satisfies BuildConfigReader,
);
