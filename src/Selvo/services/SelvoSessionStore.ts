import { getSecureStore } from '../../Common/platform/secureStore';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';

/** Device-store keys of the course that its sign-out path touches. */
export const SelvoStorageKeys = Object.freeze({
  /** Kept in the secure store, like the app's other tokens, never in the plain store. */
  userToken: 'selvo_user_token',
  isSelvoStart: 'isSelvoStart',
  userLanguage: 'SelvoUserLanguage',
} as const);

/** The language the course falls back to once the user has signed out. */
export const SELVO_DEFAULT_LANGUAGE = 'en';

/**
 * Stores "en" as the course language, so the next user starts in English. The
 * rest of the session store (cached user record, course flags) lands with the
 * course log-in.
 */
export async function setDefaultLanguage(): Promise<void> {
  await DiskStorageUtil.writeItem(SelvoStorageKeys.userLanguage, SELVO_DEFAULT_LANGUAGE);
}

/**
 * Forgets the stored course token. A failure is reported and not passed on, as
 * the course's other device-store removals are, so sign-out goes on.
 */
export async function removeStoredSelvoToken(): Promise<void> {
  try {
    await getSecureStore().deleteItem(SelvoStorageKeys.userToken);
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'removeStoredSelvoToken' });
  }
}
