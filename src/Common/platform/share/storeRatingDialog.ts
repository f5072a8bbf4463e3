import { portSlot } from '../portSlot';
import type { StoreRating } from './types';

/** The device's rating dialog; its code loads with the first request, never at start. */
const deviceStoreRating = {
  requestRating: async (options) => (await import('./deviceParts')).requestRating(options),
} satisfies StoreRating;

/** The store-rating dialog in use. */
export const [getStoreRating, setStoreRating] = portSlot<StoreRating>(() => deviceStoreRating);
