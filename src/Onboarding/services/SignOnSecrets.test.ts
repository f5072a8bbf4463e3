/*
 * Makes the token refresh, three sign-on calls and two user-record writes fail against local HTTP
 * servers, then searches everything they logged or reported for the credentials and personal data
 * they carried. Log lines gather in one array and crash reports in an in-process reporter, so both
 * can be searched as one text. The servers must be listening before the addresses are filled in,
 * and the profile must hold the tokens before the first call.
 */
import axios from 'axios';

import { InProcessCrashReporter, setCrashReporter } from '../../Common/platform/crashReporter';
import { setLogConsole } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { settle } from '../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { resetAppState } from '../../test-utils/resetAppState';
import { SSORepository } from '../../Profile/services/SSORepository';
import { postOnboardingData } from './OnboardingDataApi';
import { refreshSSOTokenOnce } from './SSOTokenRefreshService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

/**
 * The settings read these addresses through functions, because the test servers' base URLs are
 * known only once `beforeAll` has run; until the test fills the object, each address is undefined.
 */
const mockUrls: Record<string, string | undefined> = {};
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockUrls.BASE_URL,
  SSO_URL: () => mockUrls.SSO_URL,
  SSO_PROFILE_URL: () => mockUrls.SSO_PROFILE_URL,
  SSO_REFRESH_TOKEN_URL: () => mockUrls.SSO_REFRESH_TOKEN_URL,
  SSO_REFRESH_TOKEN_KEY: 'key-SECRET-77',
});

const crashReporter = inUseForFile(setCrashReporter, new InProcessCrashReporter(async () => undefined));

describe('credentials of the sign-on and user-record calls', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  /** Refuses every user-record write. */
  let refusing: Awaited<ReturnType<typeof startTestBackend>>;
  const lines: string[] = [];

  beforeAll(async () => {
    useNodeHttpAdapter(axios);
    backend = await startTestBackend();
    const refuse = () => ({ status: 503, body: { status: 'error' } });
    refusing = await startTestBackend({
      routes: ['/app/set-user/:id', '/app/set-user-property/:id'].map((path) => ({
        method: 'POST',
        path,
        handler: refuse,
      })),
    });
    // All four console levels share this recorder, so a secret is found whichever level it was
    // logged at.
    const record = (line: string) => void lines.push(line);
    setLogConsole({ log: record, info: record, warn: record, error: record });
  });

  afterAll(async () => {
    setLogConsole(undefined);
    await backend.server.close();
    await refusing.server.close();
  });

  it('reach no log line and no crash report when the calls fail', async () => {
    resetAppState();
    crashReporter.reset();
    MonitoringService.initialize({ endpoint: 'http://127.0.0.1:9/crash', sampleRate: 1 }, 'DEV');
    const base = backend.baseUrl;
    // Fills the object the settings functions already hold; a new object would never reach them.
    // Only the user-record calls go to the refusing server, the sign-on addresses to the ordinary
    // one.
    Object.assign(mockUrls, {
      BASE_URL: refusing.baseUrl,
      SSO_URL: `${base}/sso`,
      SSO_PROFILE_URL: `${base}/sso-profile`,
      SSO_REFRESH_TOKEN_URL: `${base}/sso-token`,
    });
    const secrets = {
      idToken: 'idt-SECRET-1',
      refreshToken: 'rft-SECRET-2',
      stm: 'stm-SECRET-3',
      verifier: 'verifier-SECRET-4',
    };
    await VaRorState.getSSOIDAfterInitialDiskSync();
    await VaRorState.updateUserProfile({
      ssoId: 'sample-new-member',
      ssoAuthToken: secrets.idToken,
      ssoRefreshToken: secrets.refreshToken,
      firstName: 'Zephyrine',
      lastName: 'Quillfeather',
    });

    // The token service refuses the refresh token; the refresh reports it.
    await refreshSSOTokenOnce();
    // The sign-in reports what the sign-on service refuses.
    for (const call of [
      () => SSORepository.getSSOToken({ stm: secrets.stm, verifier: secrets.verifier }),
      () => SSORepository.getUserProfile('sample-new-member', secrets.idToken),
      () => SSORepository.postUserConsent(secrets.idToken, 'sample-new-member', { legalEntity: 'VZ' }),
    ]) {
      // Catching inside the loop lets the next call run after a rejection. A call that resolved
      // would add no report and so break the count of six.
      await call().catch((error: unknown) =>
        MonitoringService.reportException(error, { operation: 'signIn' }),
      );
    }
    // The back-end refuses the user record and the answers; both writes report it.
    await postOnboardingData({
      q1_brings: ['9'],
      q2_guidance: [],
      q3_age: [],
      q4_aboutTamrel: [],
      onboarded: true,
    });
    await settle();

    // One report from the refresh, three from the sign-in calls and two from the user-record
    // writes: 1 + 3 + 2 = 6.
    expect(crashReporter.sent).toHaveLength(6);
    expect(lines.length).toBeGreaterThanOrEqual(6);
    // Serialising reaches text nested deep in a report. The secrets hold only letters, digits,
    // hyphens and underscores, which JSON leaves unescaped, so a plain substring search finds
    // them.
    const written = JSON.stringify([lines, crashReporter.sent]);
    // What the reports keep: the request's method, path and status.
    expect(written).toContain('/sso-token/v1/token');
    for (const secret of [
      ...Object.values(secrets),
      'key-SECRET-77',
      'grant_type',
      'Bearer',
      'Zephyrine',
      'Quillfeather',
      'q1_brings',
    ]) {
      // The secret stands beside the result so that a failure names the one that leaked, not just
      // true against false.
      expect([secret, written.includes(secret)]).toEqual([secret, false]);
    }
  });
});
