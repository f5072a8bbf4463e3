import { useEffect, useState } from 'react';

import type { RemoteConfigService } from '../../Notifications/services/RemoteConfigService';
import { isSwitchOn } from './contentDetails';

type Service = typeof RemoteConfigService;
type ArticleTest = (address: string | undefined) => boolean;

/*
 * Whether an article is drawn natively. Both parts of the decision are chunks of their own: the
 * remote-configuration service (the app fetches it at start to set the service up) and the article
 * chunk, which holds the content-site article test; a module that two chunks import directly would
 * move into the code every start loads.
 */
let loaded: { service: Service; isSiteArticle: ArticleTest } | undefined;
let failed = false;
let loading: Promise<void> | undefined;

function load(): Promise<void> {
  loading ??= Promise.all([
    import('../../Notifications/services/RemoteConfigService'),
    import('../components/NativeArticle/NativeArticleSection'),
  ]).then(
    ([config, article]) => {
      loaded = { service: config.RemoteConfigService, isSiteArticle: article.checkifWisdomArticle };
    },
    () => {
      failed = true;
    },
  );
  return loading;
}

/**
 * Decides now whether the article of `address` is drawn natively: a content-site article while the
 * remote switch `WISDOM_NA_ENABLED` is JSON `true` (the switch is read only for such an address).
 * Undefined while the parts are still loading; false when they could not be loaded.
 */
export function nativeArticleDecision(address: string | undefined): boolean | undefined {
  if (!loaded) return failed ? false : undefined;
  return loaded.isSiteArticle(address) && isSwitchOn(loaded.service.getValue('WISDOM_NA_ENABLED'));
}

/** Draws the caller again once the decision can be made; it is made anew on each draw. */
export function useNativeArticleDecisionLoaded(): void {
  const [, setLoaded] = useState(loaded !== undefined || failed);
  useEffect(() => {
    if (loaded !== undefined || failed) return undefined;
    let shown = true;
    void load().then(() => {
      if (shown) setLoaded(true);
    });
    return () => {
      shown = false;
    };
  }, []);
}
