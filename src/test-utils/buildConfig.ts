import { getBuildConfig, setBuildConfig, type BuildConfigReader } from '../Common/platform/buildConfig';

/** A setting's value, or a function that answers it when the code reads it (a server's address known once it listens). */
export type TestSetting = string | undefined | (() => string | undefined);

/**
 * Build settings over the ones in use, for the test file (or the `describe` it is called in); the
 * settings it does not name read as before. The app reads its back-end addresses and keys from the
 * build configuration when it makes a request, so a test moves them here rather than mocking the
 * configuration module. Names are the build's setting names (`TMEX_BASE_API_URL`, `SSO_URL`, ...).
 */
export function buildSettingsForFile(settings: Readonly<Record<string, TestSetting>>): void {
  let previous: BuildConfigReader | undefined;
  beforeAll(() => {
    previous = setBuildConfig(settingsOver(getBuildConfig(), settings));
  });
  afterAll(() => {
    if (previous !== undefined) setBuildConfig(previous);
  });
}

/** A reader that answers `settings` where they name the key and `under` elsewhere. */
export function settingsOver(
  under: BuildConfigReader,
  settings: Readonly<Record<string, TestSetting>>,
): BuildConfigReader {
  return {
    get(key) {
      if (!Object.prototype.hasOwnProperty.call(settings, key)) return under.get(key);
      const value = settings[key];
      return typeof value === 'function' ? value() : value;
    },
  };
}
