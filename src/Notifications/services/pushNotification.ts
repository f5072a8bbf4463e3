import { CLEVERTAP_DEEP_LINK_KEY } from '../../Common/constants/AppConstants';
import { NotificationUtil } from './NotificationUtil';
import { pushEntry, pushText, type PushData } from './pushPayload';

/** The legacy target keys, copied into the shown notification's data. */
const LEGACY_TARGET_KEYS = ['mediaType', 'mediaUrl', 'internalCustomUrl'] as const;

/**
 * Shows an engagement push's data as a local notification: its texts, channel, picture and sound
 * switch, with exactly four data entries for the press handler (the link as "targetDeeplink", and
 * the legacy target, each an empty text when absent). Failures are handled by the display.
 */
export function displayPushNotification(data: PushData | undefined): Promise<void> {
  const sound = pushEntry(data, 'wzrk_sound');
  return NotificationUtil.displayNotification({
    body: pushText(data, 'nm'),
    title: pushText(data, 'nt'),
    channelId: pushText(data, 'wzrk_cid'),
    data: Object.fromEntries(LEGACY_TARGET_KEYS.map((key) => [key, pushText(data, key) ?? ''])),
    targetDeeplink: pushText(data, CLEVERTAP_DEEP_LINK_KEY),
    enableSound: sound === 'true' || sound === true,
    bigPictureUrl: pushText(data, 'wzrk_bp'),
  });
}
