import { CLEVERTAP_DEEP_LINK_KEY } from '../../Common/constants/AppConstants';
import { NotificationUtil } from './NotificationUtil';

/** The data entry as the push carried it, when the record has it as its own. */
function pushDataEntry(data: unknown, key: string): unknown {
  if (typeof data !== 'object' || data === null) return undefined;
  return Object.prototype.hasOwnProperty.call(data, key) ? (data as Record<string, unknown>)[key] : undefined;
}

/** The entry when it is a text; any other value reads as absent. */
function textEntry(data: unknown, key: string): string | undefined {
  const value = pushDataEntry(data, key);
  return typeof value === 'string' ? value : undefined;
}

/** The legacy target keys, copied into the shown notification's data. */
const LEGACY_TARGET_KEYS = ['mediaType', 'mediaUrl', 'internalCustomUrl'] as const;

/**
 * Shows an engagement push's data as a local notification: its texts, channel, picture and sound
 * switch, with exactly four data entries for the press handler (the link as "targetDeeplink", and
 * the legacy target, each an empty text when absent). Failures are handled by the display.
 */
export function displayPushNotification(data: unknown): Promise<void> {
  const sound = pushDataEntry(data, 'wzrk_sound');
  return NotificationUtil.displayNotification({
    body: textEntry(data, 'nm'),
    title: textEntry(data, 'nt'),
    channelId: textEntry(data, 'wzrk_cid'),
    data: Object.fromEntries(LEGACY_TARGET_KEYS.map((key) => [key, textEntry(data, key) ?? ''])),
    targetDeeplink: textEntry(data, CLEVERTAP_DEEP_LINK_KEY),
    enableSound: sound === 'true' || sound === true,
    bigPictureUrl: textEntry(data, 'wzrk_bp'),
  });
}
