import { VaRorState } from '../../Common/state/VaRorState';
import { NativeBridgeUtil } from '../../Common/utils/NativeBridgeUtil';
import { upsertUser } from './UserApi';

/**
 * Brings a signed-in user who is not onboarded on this device in line with the earlier native app: the
 * app language becomes the native layer's language ("en" when it has none), then the user record is
 * written to the back-end, waited for. A user whose local onboarded flag is set needs none of it.
 */
export async function handleOldAppLoggedInUser(): Promise<void> {
  if (VaRorState.isOnboarded()) return;
  const nativeLanguage = await NativeBridgeUtil.getNativeLanguageCode();
  // Stored at once; the texts switch when their tables are in.
  void VaRorState.setAppLanguage(nativeLanguage ?? 'en');
  await upsertUser();
}
