import { GUEST_SSOID } from '../../Common/constants/AppConstants';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { LOG } from '../../Common/services/Logger';
import { VaRorState } from '../../Common/state/VaRorState';
import { UserProfileDiskStorageUtil } from '../../Common/storage/UserProfileDiskStorageUtil';
import { SSORepository } from '../../Profile/services/SSORepository';

/** How often the sign-on tokens are refreshed: every 45 minutes. */
export const SSO_TOKEN_REFRESH_INTERVAL_MS = 2_700_000;

const timers: ReturnType<typeof setInterval>[] = [];

/**
 * One refresh of the sign-on tokens with the refresh token the profile holds now; the reply's id token,
 * refresh token and user id go into the profile in one change (a missing one as the empty text). A reply
 * is taken only while the profile still holds the member and the refresh token the run started with: one
 * that comes back after a sign-out, another user's sign-in or a newer refresh is dropped, so it never
 * brings back what they replaced. A failure is reported and leaves the profile as it was.
 */
export async function refreshSSOTokenOnce(): Promise<void> {
  try {
    await UserProfileDiskStorageUtil.initializeUserProfile();
    const ssoId = VaRorState.getSSOId();
    const refreshToken = VaRorState.getSSORefreshToken();
    const reply = await SSORepository.getRefreshToken(refreshToken);
    const stillHeld =
      ssoId !== '' &&
      ssoId !== GUEST_SSOID &&
      VaRorState.getSSOId() === ssoId &&
      VaRorState.getSSORefreshToken() === refreshToken;
    if (!stillHeld) {
      LOG.info('A sign-on token refresh came back for a profile no longer held; dropped');
      return;
    }
    await VaRorState.updateUserProfile({
      ssoAuthToken: reply.idToken ?? '',
      ssoRefreshToken: reply.refreshToken ?? '',
      ssoId: reply.userId ?? '',
    });
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'refreshSSOToken' });
  }
}

/**
 * Starts refreshing the sign-on tokens every 45 minutes, the first time 45 minutes from now; returns at
 * once. The timer runs for the rest of the app's run, whoever is signed in by then.
 */
export function refreshSSOTokenLazily(): void {
  timers.push(setInterval(() => void refreshSSOTokenOnce(), SSO_TOKEN_REFRESH_INTERVAL_MS));
}

/** Stops every refresh timer started so far (tests start each case without one). */
export function stopSSOTokenRefreshForTests(): void {
  for (const timer of timers.splice(0)) clearInterval(timer);
}
