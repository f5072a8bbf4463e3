import { keepNewest } from '../boundedRecord';
import type { StoreRating, StoreRatingOptions, StoreRatingRoute } from './types';

/** A rating dialog that records each request and answers the route a test sets, or fails as told. */
export class InProcessStoreRating implements StoreRating {
  /** The options of the newest requests, in order. */
  readonly requests: StoreRatingOptions[] = [];
  /** What each request answers. */
  route: StoreRatingRoute = 'inAppReview';
  /** When set, every request fails with this error. */
  failure: Error | undefined;

  async requestRating(options: StoreRatingOptions): Promise<StoreRatingRoute> {
    keepNewest(this.requests, { ...options });
    if (this.failure) throw this.failure;
    return this.route;
  }
}
