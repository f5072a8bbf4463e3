import { getEngagement, type ProfileProperties } from '../platform/engagement';
import { ctLog } from './Logger';

/** Sets properties on the user's engagement profile; shared by the facade and the profile flags. */
export function updateEngagementProfile(properties: ProfileProperties): void {
  ctLog.info('Update CT profile', properties);
  getEngagement().profileSet(properties);
}
