import { reduceError } from '../../../Common/services/ErrorScrubber';
import { LOG } from '../../../Common/services/Logger';
import { DWTLazyFetchUtil } from '../../services/DWTLazyFetchUtil';
import type { LivestreamInfo } from '../../services/HomeContentModels';

/**
 * The livestream entry to show: the first of the answer for a video id, or without one the current
 * livestream in the app language. A failed request, an error answer or an empty list gives undefined;
 * nothing is shown to the user. The data calls come from the Home data layer's own chunk.
 */
export async function fetchLivestreamInfo(videoId?: string): Promise<LivestreamInfo | undefined> {
  try {
    const { getLivestreamData } = await DWTLazyFetchUtil.loadHomeData();
    const result = await getLivestreamData(videoId);
    return result.error ? undefined : result.data[0];
  } catch (error) {
    LOG.warn('The livestream entry could not be fetched', reduceError(error));
    return undefined;
  }
}
