import type { ComponentType } from 'react';

/** When the update service checks for and installs a new bundle; the service's default when unset. */
export interface OtaUpdateOptions {
  checkFrequency?: 'on-app-start' | 'manual';
  installMode?: 'on-next-restart' | 'immediate';
}

/** The over-the-air update service, as the root component sees it. */
export interface OtaUpdateService {
  /** Wraps the root component so the service can check and install updates around it. */
  wrap<P extends object>(root: ComponentType<P>, options?: OtaUpdateOptions): ComponentType<P>;
}
