import { GUEST_SSOID } from '../constants/AppConstants';
import { userProfileStore } from '../state/userProfileStore';

/** The current sign-on id: empty before any sign-in, "guest" for a guest. */
export function getSSOId(): string {
  return userProfileStore.nested('ssoId').get();
}

/** The current app language code. */
export function getAppLanguage(): string {
  return userProfileStore.nested('appLanguage').get();
}

export function isGuestUser(): boolean {
  return getSSOId() === GUEST_SSOID;
}

/** A signed-in member: not a guest, and a sign-on id is present. */
export function isLoggedInUser(): boolean {
  const id = getSSOId();
  return id !== '' && id !== GUEST_SSOID;
}
