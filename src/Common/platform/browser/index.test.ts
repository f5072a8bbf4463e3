import { Linking } from 'react-native';

import { getBrowser } from './index';

afterEach(() => jest.restoreAllMocks());

describe('the device browser', () => {
  it.each([true, false])(
    'answers whether an address can be opened as the system does (%p)',
    async (answer) => {
      const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
      const open = jest.spyOn(Linking, 'openURL');

      await expect(getBrowser().canOpenUrl('mailto:help@example.org')).resolves.toBe(answer);

      expect(ask).toHaveBeenCalledWith('mailto:help@example.org');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
