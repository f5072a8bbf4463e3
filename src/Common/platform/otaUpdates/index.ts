import type { OtaUpdateService } from './types';

export type { OtaUpdateOptions, OtaUpdateService } from './types';

/**
 * This build ships its bundle with the app and takes no over-the-air updates, so the
 * wrapper hands the root back unchanged.
 */
export const otaUpdates: OtaUpdateService = {
  wrap: (root) => root,
};
