import { createLogger } from '../../Common/services/Logger';

const log = createLogger('Home');

/**
 * The start-up prefetch of the daily quote and the morning stories. The quote and
 * story states, and the services they read from, arrive with the Home screens; until
 * then there is nothing to fill, so both only log and never fail towards start-up.
 */
export const DWTLazyFetchUtil = {
  /** Fetches today's quote (then the latest one) into the quote state. */
  async fetchQuote(): Promise<void> {
    log.debug('fetchQuote: no quote state yet');
  },

  /** Fetches the day's story list into the story state, for English only. */
  async fetchStories(): Promise<void> {
    log.debug('fetchStories: no story state yet');
  },
};
