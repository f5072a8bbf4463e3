/*
 * Checks how the native sign-on state is read, signed out of and cleared, using an in-process
 * bridge seeded with what the native layer would hold. Each test gets an empty bridge first and
 * installs a seeded one when it needs content. The main concern is which failures are reported,
 * which are swallowed and which reach the caller, so the crash reporter is replaced by a silent
 * spy throughout. The bridge found at the first installation is put back at the end.
 */
import {
  InProcessNativeBridge,
  setAppNativeBridge,
  type AppNativeBridge,
  type NativeBridgeSeed,
} from '../platform/nativeBridge';
import { MonitoringService } from '../services/MonitoringService';
import { NativeBridgeUtil } from './NativeBridgeUtil';

let bridge: InProcessNativeBridge;
let report: jest.SpyInstance;
let shipped: AppNativeBridge | undefined;

/**
 * Installs a new bridge and makes it the one the tests spy on. Call it before spying: a spy sits
 * on one instance, and a later call would replace that instance with one that has no spy.
 */
function useBridge(seed: NativeBridgeSeed = {}): InProcessNativeBridge {
  bridge = new InProcessNativeBridge(seed);
  const previous = setAppNativeBridge(bridge);
  // Only the first call keeps the previous bridge; later calls would otherwise store a test bridge
  // as the one to restore.
  shipped ??= previous;
  return bridge;
}

beforeEach(() => {
  useBridge();
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  if (shipped) setAppNativeBridge(shipped);
});

describe('getSSOProfileData', () => {
  it('parses the kept profile, with profileId as the sign-on id', async () => {
    useBridge({ profileData: JSON.stringify({ profileId: 'sso-42', firstName: 'Ana', onboarded: true }) });

    await expect(NativeBridgeUtil.getSSOProfileData()).resolves.toEqual({
      profileId: 'sso-42',
      firstName: 'Ana',
      onboarded: true,
    });
    expect(report).not.toHaveBeenCalled();
  });

  // These texts are turned into "no value" before any parsing. Blank text, for one, is trimmed to
  // nothing and stops there; given to JSON.parse it would throw and cause a report.
  it.each([
    ['nothing held', undefined],
    ['"nulled"', 'nulled'],
    ['the empty text', ''],
    ['blank text', '  '],
  ])('gives no profile and no report for %s', async (_label, profileData) => {
    useBridge({ profileData });

    await expect(NativeBridgeUtil.getSSOProfileData()).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  // None of these is blank or the "nulled" marker, so each reaches JSON.parse and fails there: a
  // missing closing brace, plain words, and a key without quotes.
  it.each(['{"profileId": "sso-42"', 'not json', '{profileId: sso-42}'])(
    'reports a text that is not JSON once and gives no profile: %s',
    async (profileData) => {
      useBridge({ profileData });

      await expect(NativeBridgeUtil.getSSOProfileData()).resolves.toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][0]).toBeInstanceOf(SyntaxError);
      // The profile text never goes to the crash service.
      expect(JSON.stringify(report.mock.calls[0][1])).not.toContain('sso-42');
    },
  );

  // All four parse without error, so the syntax check can't stop them; the record check does. The
  // typeof operator gives "object" for null and for arrays, which is why both need their own row.
  it.each(['null', '42', '"sso-42"', '[{"profileId":"sso-42"}]'])(
    'reports JSON that is not a record and gives no profile: %s',
    async (profileData) => {
      useBridge({ profileData });

      await expect(NativeBridgeUtil.getSSOProfileData()).resolves.toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
    },
  );

  it('passes a failure of the native call on without reporting it', async () => {
    const failure = new Error('module gone');
    // The native call is awaited outside the try block around the parsing, so its rejection goes
    // to the caller as the same error object.
    jest.spyOn(bridge, 'getSSOProfileData').mockRejectedValue(failure);

    await expect(NativeBridgeUtil.getSSOProfileData()).rejects.toBe(failure);
    expect(report).not.toHaveBeenCalled();
  });
});

// Each row names the method under test, the seed field that feeds it and the native call behind
// it. The names differ in the first row: the auth token is read from the native id token.
describe.each([
  ['getSSOAuthToken', 'idToken', 'getSSOIdToken'],
  ['getSSORefreshToken', 'refreshToken', 'getSSORefreshToken'],
] as const)('%s', (operation, seedKey, nativeOperation) => {
  it('returns the token the native layer holds', async () => {
    useBridge({ [seedKey]: 'token-abc' });

    await expect(NativeBridgeUtil[operation]()).resolves.toBe('token-abc');
  });

  // The token readers turn "no value" into empty text, unlike the profile and language readers,
  // which give undefined. The %j in the title prints the value in quotes, so the empty row stays
  // readable.
  it.each(['nulled', ''])('gives the empty text when the native answer is %j', async (value) => {
    useBridge({ [seedKey]: value });

    await expect(NativeBridgeUtil[operation]()).resolves.toBe('');
  });

  it('passes a failure of the native call on', async () => {
    const failure = new Error('module gone');
    jest.spyOn(bridge, nativeOperation).mockRejectedValue(failure);

    await expect(NativeBridgeUtil[operation]()).rejects.toBe(failure);
  });
});

describe('signing out and clearing', () => {
  const signedIn: NativeBridgeSeed = {
    profileData: '{"profileId":"sso-42"}',
    idToken: 'id-token',
    refreshToken: 'refresh-token',
    language: 'fr',
  };

  // Reads the state back through the helper, so a cleared state appears as an undefined profile
  // and two empty tokens.
  async function signOnState() {
    return {
      profile: await NativeBridgeUtil.getSSOProfileData(),
      idToken: await NativeBridgeUtil.getSSOAuthToken(),
      refreshToken: await NativeBridgeUtil.getSSORefreshToken(),
    };
  }

  // Either native call clears the state by itself, so each operation must make its own call once
  // and leave the other alone.
  it.each([
    ['logoutAndClearNativeSSOData', 'performSSOLogout', 'clearSSOData'],
    ['clearNativeSSOData', 'clearSSOData', 'performSSOLogout'],
  ] as const)('%s calls %s alone and leaves no sign-on state', async (operation, called, notCalled) => {
    useBridge(signedIn);

    await NativeBridgeUtil[operation]();

    expect(bridge.callCount(called)).toBe(1);
    expect(bridge.callCount(notCalled)).toBe(0);
    await expect(signOnState()).resolves.toEqual({ profile: undefined, idToken: '', refreshToken: '' });
  });

  // Clearing covers the profile and the tokens but not the language, which can still be read
  // afterwards.
  it('keeps the native language after the sign-on state is cleared at start', async () => {
    useBridge(signedIn);

    await NativeBridgeUtil.clearNativeSSOData();

    await expect(NativeBridgeUtil.getNativeLanguageCode()).resolves.toBe('fr');
  });

  // The promise resolves despite the failure, so a caller that awaits it carries on with its own
  // sign-out; the report is the only trace.
  it('reports a failed native sign-out and swallows it', async () => {
    const failure = new Error('logout failed');
    jest.spyOn(bridge, 'performSSOLogout').mockRejectedValue(failure);

    await expect(NativeBridgeUtil.logoutAndClearNativeSSOData()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
  });

  // The opposite choice to the sign-out above: a failed clearing leaves no trace at all.
  it('swallows a failed clearing without a report', async () => {
    jest.spyOn(bridge, 'clearSSOData').mockRejectedValue(new Error('clear failed'));

    await expect(NativeBridgeUtil.clearNativeSSOData()).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('getNativeLanguageCode', () => {
  it('returns the language the native layer holds', async () => {
    useBridge({ language: 'pt-BR' });

    await expect(NativeBridgeUtil.getNativeLanguageCode()).resolves.toBe('pt-BR');
  });

  it.each(['nulled', ''])('gives no value when the native answer is %j', async (language) => {
    useBridge({ language });

    await expect(NativeBridgeUtil.getNativeLanguageCode()).resolves.toBeUndefined();
  });

  // The language reader awaits the native call inside its try block, so a rejection becomes
  // undefined here, while the profile and token readers pass it on.
  it('gives no value and no report when the native call fails', async () => {
    jest.spyOn(bridge, 'getNativeLanguage').mockRejectedValue(new Error('module gone'));

    await expect(NativeBridgeUtil.getNativeLanguageCode()).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });
});
