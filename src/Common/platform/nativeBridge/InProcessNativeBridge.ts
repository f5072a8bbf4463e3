import { deviceTimeZone } from '../../utils/deviceTimeZone';
import { keepNewest } from '../boundedRecord';
import { openOverApp } from './openOverApp';
import { NATIVE_NO_VALUE, type AppNativeBridge, type OpenedUrl } from './types';

/** The state the in-process layer starts with; anything left out is answered as "nulled". */
export interface NativeBridgeSeed {
  profileData?: string;
  idToken?: string;
  refreshToken?: string;
  language?: string;
  timeZoneName?: string;
  preferences?: Record<string, string>;
}

/** One call the app made, kept so tests can check what reached the native side. */
export interface NativeBridgeCall {
  operation: keyof AppNativeBridge;
  args: string[];
}

function deviceZoneOrNothing(): string | undefined {
  try {
    return deviceTimeZone() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The native module as an in-process layer: this build has no native shell around it, so
 * the module's state is kept here. It answers "nulled" for what it does not hold, drops
 * the sign-on state on sign-out and clearing, and records the newest calls and opened addresses.
 * The two opening operations show web pages in the in-app browser, as the shell's tab and web
 * view would.
 */
export class InProcessNativeBridge implements AppNativeBridge {
  private profileData: string | undefined;
  private idToken: string | undefined;
  private refreshToken: string | undefined;
  private language: string | undefined;
  private timeZoneName: string | undefined;
  private readonly preferences = new Map<string, string>();
  /** The newest calls in order, with their arguments. */
  readonly calls: NativeBridgeCall[] = [];
  /** Addresses handed to the opening operations, in order. */
  readonly openedUrls: OpenedUrl[] = [];

  constructor(seed: NativeBridgeSeed = {}) {
    this.seed(seed);
  }

  /** Replaces the fields given; the others keep their value. */
  seed(seed: NativeBridgeSeed): void {
    if ('profileData' in seed) this.profileData = seed.profileData;
    if ('idToken' in seed) this.idToken = seed.idToken;
    if ('refreshToken' in seed) this.refreshToken = seed.refreshToken;
    if ('language' in seed) this.language = seed.language;
    if ('timeZoneName' in seed) this.timeZoneName = seed.timeZoneName;
    for (const [key, value] of Object.entries(seed.preferences ?? {})) this.preferences.set(key, value);
  }

  /** How many times an operation was called. */
  callCount(operation: keyof AppNativeBridge): number {
    return this.calls.filter((call) => call.operation === operation).length;
  }

  async getSSOProfileData(): Promise<string> {
    this.record('getSSOProfileData');
    return this.profileData ?? NATIVE_NO_VALUE;
  }

  async getSSOIdToken(): Promise<string> {
    this.record('getSSOIdToken');
    return this.idToken ?? NATIVE_NO_VALUE;
  }

  async getSSORefreshToken(): Promise<string> {
    this.record('getSSORefreshToken');
    return this.refreshToken ?? NATIVE_NO_VALUE;
  }

  async performSSOLogout(): Promise<void> {
    this.record('performSSOLogout');
    this.dropSignOn();
  }

  async clearSSOData(): Promise<void> {
    this.record('clearSSOData');
    this.dropSignOn();
  }

  async getNativeLanguage(): Promise<string> {
    this.record('getNativeLanguage');
    return this.language ?? NATIVE_NO_VALUE;
  }

  async openInChromeTab(url: string): Promise<void> {
    this.record('openInChromeTab', url);
    keepNewest(this.openedUrls, { via: 'openInChromeTab', url });
    await openOverApp(url);
  }

  async openWebUrl(url: string): Promise<void> {
    this.record('openWebUrl', url);
    keepNewest(this.openedUrls, { via: 'openWebUrl', url });
    await openOverApp(url);
  }

  setLanguage(code: string): void {
    this.record('setLanguage', code);
    this.language = code;
  }

  startReactActivity(): void {
    this.record('startReactActivity');
  }

  goBack(): void {
    this.record('goBack');
  }

  async getPreference(key: string): Promise<string> {
    this.record('getPreference', key);
    return this.preferences.get(key) ?? NATIVE_NO_VALUE;
  }

  async setPreference(key: string, value: string): Promise<void> {
    this.record('setPreference', key, value);
    this.preferences.set(key, value);
  }

  async getTimeZoneName(): Promise<string> {
    this.record('getTimeZoneName');
    return this.timeZoneName ?? deviceZoneOrNothing() ?? NATIVE_NO_VALUE;
  }

  /** The language is a device setting, not sign-on state, so it survives sign-out. */
  private dropSignOn(): void {
    this.profileData = undefined;
    this.idToken = undefined;
    this.refreshToken = undefined;
  }

  private record(operation: keyof AppNativeBridge, ...args: string[]): void {
    keepNewest(this.calls, { operation, args });
  }
}
