/*
 * Checks how the device description is put together when the system libraries answer fully or only
 * in part. Both libraries are mocked with getters over one shared record, which is refilled just
 * before the describer is asked, so the same mocked modules can answer differently from test to
 * test.
 */
import Constants from 'expo-constants';

import { getDeviceDescriber } from './index';

/** What the system libraries answer in the current test; read at each description. */
const mockAnswers: { application: Record<string, unknown>; device: Record<string, unknown> } = {
  application: {},
  device: {},
};

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockAnswers.application.nativeApplicationVersion;
  },
}));
jest.mock('expo-device', () => {
  // A getter rather than a plain value, because the module object outlives a single test while the
  // answers change.
  const answer = (name: string) => ({ get: () => mockAnswers.device[name], enumerable: true });
  return Object.defineProperties(
    {},
    {
      brand: answer('brand'),
      manufacturer: answer('manufacturer'),
      modelName: answer('modelName'),
      osName: answer('osName'),
      osVersion: answer('osVersion'),
    },
  );
});

/** The port's description over the given system answers. */
function describeWith(application: object, device: object) {
  mockAnswers.application = { ...application };
  mockAnswers.device = { ...device };
  // The describer reads the answers only after its imports resolve, so a test must await one
  // description before starting another.
  return getDeviceDescriber().describe();
}

const configVersion = (): string => Constants.expoConfig?.version ?? '';

describe('device description', () => {
  const phone = {
    brand: 'Acme',
    manufacturer: 'Acme Inc',
    modelName: 'Phone 9',
    osName: 'Android',
    osVersion: '14',
  };

  it('names the phone, its system and the native build version', async () => {
    await expect(describeWith({ nativeApplicationVersion: '3.2.1' }, phone)).resolves.toEqual({
      brand: 'Acme',
      model: 'Phone 9',
      systemName: 'Android',
      systemVersion: '14',
      appVersion: '3.2.1',
    });
  });

  it.each([null, ''])(
    'falls back to the app config version when the native version is %p',
    async (version) => {
      // With an empty config version, the '' case would pass without any fallback having happened.
      expect(configVersion()).not.toBe('');
      expect((await describeWith({ nativeApplicationVersion: version }, phone)).appVersion).toBe(
        configVersion(),
      );
    },
  );

  it('falls back to the maker, the platform and empty texts where the system says nothing', async () => {
    const description = await describeWith(
      { nativeApplicationVersion: '3.2.1' },
      { brand: null, manufacturer: 'Acme Inc', modelName: null, osName: null, osVersion: null },
    );

    // The null brand gives way to the manufacturer and the null system name to Platform.OS;
    // systemVersion, which then comes from Platform.Version, is not matched here.
    expect(description).toMatchObject({
      brand: 'Acme Inc',
      model: '',
      systemName: 'ios',
    });
  });
});
