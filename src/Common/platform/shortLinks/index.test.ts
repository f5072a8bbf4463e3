/*
 * Runs the phones' link layer from `getShortLinks` to a subscriber with React Native's `Linking`
 * stubbed: the start address comes from a resolved promise, a later one through the captured `url`
 * listener.
 */
import { Linking } from 'react-native';

import type { ShortLinkOpenEvent, ShortLinkService } from './types';

afterEach(() => jest.restoreAllMocks());

describe("the phone's short-link service", () => {
  it('delivers the address that started the app and each one the phone hands it later', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('varor://home');
    let handOver: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      handOver = listener as typeof handOver;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    let service: ShortLinkService | undefined;
    jest.isolateModules(() => {
      service = jest.requireActual<typeof import('./index')>('./index').getShortLinks();
    });

    const opens: ShortLinkOpenEvent[] = [];
    service?.subscribe({ onOpenComplete: (event) => opens.push(event) });
    // The start address arrives in a promise callback, so this waits a turn; handing over the
    // second link first would reverse the order of the opens.
    await new Promise((resolve) => setImmediate(resolve));
    handOver?.({ url: 'tamrel://stm/sso-callback/android?stm=code-1' });

    // No resolver is set, so both addresses arrive with an error instead of params.
    expect(opens).toEqual([
      { uri: 'varor://home', error: 'Link not resolved' },
      { uri: 'tamrel://stm/sso-callback/android?stm=code-1', error: 'Link not resolved' },
    ]);
  });
});
