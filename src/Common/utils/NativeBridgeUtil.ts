import { getAppNativeBridge, NATIVE_NO_VALUE } from '../platform/nativeBridge';
import { MonitoringService } from '../services/MonitoringService';

/** The sign-on profile the native layer kept; `profileId` is the sign-on id. */
export interface NativeSSOProfile {
  profileId?: string;
  [field: string]: unknown;
}

/** The native module answers "nulled" or the empty text when it holds nothing. */
function valueOf(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  if (text.trim() === '' || text === NATIVE_NO_VALUE) return undefined;
  return text;
}

function isRecord(value: unknown): value is NativeSSOProfile {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one place that reads, signs out of and clears the sign-on state that earlier native
 * versions of the app kept, so the profile store can take it over at start and sign-out
 * can clear it.
 */
export class NativeBridgeUtil {
  /** The native profile record, or undefined when there is none or its text is unreadable. */
  static async getSSOProfileData(): Promise<NativeSSOProfile | undefined> {
    const text = valueOf(await getAppNativeBridge().getSSOProfileData());
    if (text === undefined) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      // The text itself is left out of the report: it holds the user's profile.
      MonitoringService.reportException(error, { context: 'NativeBridgeUtil.getSSOProfileData' });
      return undefined;
    }
    if (!isRecord(parsed)) {
      MonitoringService.reportException(new Error('Native sign-on profile is not a JSON object'), {
        context: 'NativeBridgeUtil.getSSOProfileData',
        kind: Array.isArray(parsed) ? 'array' : parsed === null ? 'null' : typeof parsed,
      });
      return undefined;
    }
    return parsed;
  }

  /** The native sign-on id token, or the empty text when the native layer has none. */
  static async getSSOAuthToken(): Promise<string> {
    return valueOf(await getAppNativeBridge().getSSOIdToken()) ?? '';
  }

  /** The native refresh token, or the empty text when the native layer has none. */
  static async getSSORefreshToken(): Promise<string> {
    return valueOf(await getAppNativeBridge().getSSORefreshToken()) ?? '';
  }

  /** Signs out of the native sign-on layer; sign-out goes on in the app even when this fails. */
  static async logoutAndClearNativeSSOData(): Promise<void> {
    try {
      await getAppNativeBridge().performSSOLogout();
    } catch (error) {
      MonitoringService.reportException(error, { context: 'NativeBridgeUtil.logoutAndClearNativeSSOData' });
    }
  }

  /** Drops the native sign-on state once the app holds its own copy; a failure changes nothing for the app. */
  static async clearNativeSSOData(): Promise<void> {
    try {
      await getAppNativeBridge().clearSSOData();
    } catch {
      // Whatever the native side still holds is never read again once the app has a profile.
    }
  }

  /** The language the native layer held, used for users who had not been onboarded in the app. */
  static async getNativeLanguageCode(): Promise<string | undefined> {
    try {
      return valueOf(await getAppNativeBridge().getNativeLanguage());
    } catch {
      return undefined;
    }
  }
}
