import { portSlot } from '../portSlot';
import type { OtaUpdateService } from './types';

export type { OtaUpdateOptions, OtaUpdateService } from './types';

/**
 * This build ships its bundle with the app and takes no over-the-air updates, so the
 * wrapper hands the root back unchanged.
 */
const passThrough = {
  wrap: (root) => root,
} satisfies OtaUpdateService;

/** The over-the-air update service in use. */
export const [getOtaUpdates, setOtaUpdates] = portSlot<OtaUpdateService>(() => passThrough);
