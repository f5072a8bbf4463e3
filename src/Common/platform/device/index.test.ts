/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the port over its own system answers */
import type * as DevicePort from './index';

/** The port's description over the given system answers, read inside its own module registry. */
function describeWith(application: object, device: object): DevicePort.DeviceDescription {
  let description: DevicePort.DeviceDescription | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => application);
    jest.doMock('expo-device', () => device);
    description = (require('./index') as typeof DevicePort).getDeviceDescriber().describe();
  });
  return description!;
}

const configVersion = (): string => {
  const Constants = require('expo-constants').default as { expoConfig?: { version?: string } };
  return Constants.expoConfig?.version ?? '';
};

afterEach(() => {
  jest.dontMock('expo-application');
  jest.dontMock('expo-device');
});

describe('device description', () => {
  const phone = {
    brand: 'Acme',
    manufacturer: 'Acme Inc',
    modelName: 'Phone 9',
    osName: 'Android',
    osVersion: '14',
  };

  it('names the phone, its system and the native build version', () => {
    expect(describeWith({ nativeApplicationVersion: '3.2.1' }, phone)).toEqual({
      brand: 'Acme',
      model: 'Phone 9',
      systemName: 'Android',
      systemVersion: '14',
      appVersion: '3.2.1',
    });
  });

  it.each([null, ''])('falls back to the app config version when the native version is %p', (version) => {
    expect(configVersion()).not.toBe('');
    expect(describeWith({ nativeApplicationVersion: version }, phone).appVersion).toBe(configVersion());
  });

  it('falls back to the maker, the platform and empty texts where the system says nothing', () => {
    const description = describeWith(
      { nativeApplicationVersion: '3.2.1' },
      { brand: null, manufacturer: 'Acme Inc', modelName: null, osName: null, osVersion: null },
    );

    expect(description).toMatchObject({
      brand: 'Acme Inc',
      model: '',
      systemName: 'ios',
    });
  });
});
