import { useEffect, useState } from 'react';

import type { RemoteConfigService } from '../../Notifications/services/RemoteConfigService';
import { isSwitchOn } from './contentDetails';

type Service = typeof RemoteConfigService;

/*
 * The remote switch of natively drawn articles. The remote-configuration service is a chunk of its own
 * (the app fetches it at start to set the service up), so the teachings reach it the same way: a module
 * that two chunks import directly would move into the code every start loads.
 */
let service: Service | undefined;
let failed = false;
let loading: Promise<void> | undefined;

function loadService(): Promise<void> {
  loading ??= import('../../Notifications/services/RemoteConfigService').then(
    (module) => {
      service = module.RemoteConfigService;
    },
    () => {
      failed = true;
    },
  );
  return loading;
}

/**
 * Reads the switch now: true when its value is JSON `true`; false for any other value and when the
 * service could not be loaded; undefined while it is still loading.
 */
export function readNativeArticleSwitch(): boolean | undefined {
  if (service) return isSwitchOn(service.getValue('WISDOM_NA_ENABLED'));
  return failed ? false : undefined;
}

/** Draws the caller again once the switch can be read; the value itself is read on each draw. */
export function useNativeArticleSwitchLoaded(): void {
  const [, setLoaded] = useState(service !== undefined || failed);
  useEffect(() => {
    if (service !== undefined || failed) return undefined;
    let shown = true;
    void loadService().then(() => {
      if (shown) setLoaded(true);
    });
    return () => {
      shown = false;
    };
  }, []);
}
