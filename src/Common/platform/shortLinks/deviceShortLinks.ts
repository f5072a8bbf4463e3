import { Linking } from 'react-native';

import { LinkFollowingShortLinks } from './LinkFollowingShortLinks';
import type { ShortLinkService } from './types';

/** The phones' layer: it hears the address that started the app and each one handed to it later. */
export function deviceShortLinks(): ShortLinkService {
  return new LinkFollowingShortLinks({
    initial: () => Linking.getInitialURL(),
    listen(onLink) {
      const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
      return () => subscription.remove();
    },
  });
}
