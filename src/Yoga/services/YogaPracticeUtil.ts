import { createLogger } from '../../Common/services/Logger';

const log = createLogger('Yoga');

/**
 * Gives every stored reminder a fresh title and message from the reminder texts.
 * Stand-in: there are no reminders to visit yet; replaced when the reminder
 * texts and the reminder service land.
 */
export async function randomizePracticeNotificationMessages(): Promise<void> {
  log.debug('randomizePracticeNotificationMessages: nothing to rotate yet');
}

/**
 * Deletes the downloaded practice media of every language but `activeLanguage`.
 * Stand-in: nothing is downloaded yet; replaced when the practice downloads land.
 */
export async function clearAllNonActiveLanguagePracticeMedia(activeLanguage: string): Promise<void> {
  log.debug('clearAllNonActiveLanguagePracticeMedia: no practice media yet', activeLanguage);
}
