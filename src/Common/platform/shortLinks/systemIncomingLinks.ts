import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

/** The addresses the phone hands the app: the one that started it, and each one while it runs. */
export const systemIncomingLinks: IncomingLinks | undefined = {
  initial: () => Linking.getInitialURL(),
  listen(onLink) {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
};
