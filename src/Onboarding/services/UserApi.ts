import { ApiUrls } from '../../Common/config/AppConfig';
import { loadHttpClient } from '../../Common/network/loadHttpClient';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { getSSOId, isGuestUser } from '../../Common/services/UserUtil';

/** The crash reports of the user-record writes carry this name, and the operation as their message. */
export const ONBOARDING_ERROR = 'onboarding-screen-error';

/**
 * An address of the app back-end's user routes ("set-user", "set-user-property", "user-properties")
 * for a sign-on id, the id encoded. These requests carry no identity headers: they go out at an
 * absolute address, without the back-end's base set on the request.
 */
export function userRouteAddress(route: string, ssoId: string): string {
  return serviceAddress(ApiUrls.BASE_URL, `/app/${route}/${encodeURIComponent(ssoId)}`, 'TMEX_BASE_API_URL');
}

/**
 * Writes the signed-in user's record (app language, last name, first name) to the app back-end. Guests
 * and users without a sign-on id have none. A failure is reported and goes no further.
 */
export async function upsertUser(): Promise<void> {
  const ssoId = getSSOId();
  if (isGuestUser() || ssoId === '') return;
  const profile = VaRorState.getUserProfile();
  const record = { app_language: profile.appLanguage, lastname: profile.lastName, name: profile.firstName };
  try {
    await (await loadHttpClient()).post(userRouteAddress('set-user', ssoId), record);
  } catch (error) {
    MonitoringService.reportCustomException(ONBOARDING_ERROR, 'upsertUser', error);
  }
}
