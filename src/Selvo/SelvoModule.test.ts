/*
 * Checks the course module's config record: what it registers, where its links lead, how a
 * language change spreads and what sign-out clears, keeps and reports. Fresh in-memory stores are
 * installed before each test through the platform setters, so storage results can be read straight
 * from their values. Navigation, monitoring and, where order or failure matters, storage calls are
 * replaced by spies on shared objects.
 */
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { MemorySecureStore, setSecureStore } from '../Common/platform/secureStore';
import { MemoryKeyValueStore, setKeyValueStore } from '../Common/platform/storage';
import { MonitoringService } from '../Common/services/MonitoringService';
import { DiskStorageUtil } from '../Common/storage/DiskStorageUtil';
import { SelvoModule } from './SelvoModule';
import { LOCALIZED_STRINGS as SelvoLandingStrings } from './strings/SelvoLandingStrings';
import { LOCALIZED_STRINGS } from './strings/SelvoStrings';
import { requestFor } from '../test-utils/deeplinkRequest';
import { settle } from '../test-utils/clock';

const config = () => new SelvoModule().getModuleConfig();

let disk: MemoryKeyValueStore;
let secure: MemorySecureStore;

// Without new stores, entries left by one test, such as selvoUserName, would still be there in the
// next.
beforeEach(() => {
  disk = new MemoryKeyValueStore();
  secure = new MemorySecureStore();
  setKeyValueStore(disk);
  setSecureStore(secure);
});

// A spy left on DiskStorageUtil or AppNavigationService would keep its stubbed behaviour in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('SelvoModule config', () => {
  it('registers the course route and id with the language and sign-out hooks', () => {
    const record = config();
    expect(record.moduleRoute).toBe('SelvornOnline');
    expect(record.moduleDeeplinkIds).toEqual(['selvo']);
    expect(typeof record.onSetLanguage).toBe('function');
    expect(typeof record.onUserLogout).toBe('function');
    expect(record.onUserAuthenticated).toBeUndefined();
  });

  it('builds a new record on every call', () => {
    const module = new SelvoModule();
    // toBe compares identity, so a cached record fails here even if its contents are equal.
    expect(module.getModuleConfig()).not.toBe(module.getModuleConfig());
  });
});

describe('course links', () => {
  it.each(['varor://selvo', 'varor://selvo/class/3?cId=3', 'varor://selvo/SelvoTabScreen?screenSource=x'])(
    '%s opens the landing and nothing else',
    (link) => {
      const toModule = jest
        .spyOn(AppNavigationService, 'navigateToModule')
        .mockImplementation(() => undefined);
      config().deepLinkHandler(requestFor(link));
      expect(toModule).toHaveBeenCalledTimes(1);
      // Path and query are dropped: cId=3 or screenSource=x passed on as an extra param would fail
      // the strict comparison.
      expect(toModule.mock.calls[0]).toStrictEqual(['SelvornOnline', { screenRoute: 'SelvoLandingScreen' }]);
    },
  );
});

describe('course hooks', () => {
  it('switches both the in-course and the landing texts', () => {
    const inCourse = jest.spyOn(LOCALIZED_STRINGS, 'setLanguage');
    const landing = jest.spyOn(SelvoLandingStrings, 'setLanguage');
    config().onSetLanguage?.('de');
    expect(inCourse).toHaveBeenCalledWith('de');
    expect(landing).toHaveBeenCalledWith('de');
  });

  it('forgets the course start and token and stores English as the course language at sign-out', async () => {
    await DiskStorageUtil.writeItem('isSelvoStart', '1');
    await DiskStorageUtil.writeItem('SelvoUserLanguage', 'hi');
    await DiskStorageUtil.writeItem('selvoUserName', 'Asha');
    await secure.setItem('selvo_user_token', 'course-token');

    await config().onUserLogout?.();
    // The hook resolves before the language write is done, so pending work must run out before the
    // disk is read.
    await settle();

    expect(disk.values.has('isSelvoStart')).toBe(false);
    expect(secure.values.has('selvo_user_token')).toBe(false);
    // Values are stored as JSON, so the string en is held with its quotes.
    expect(disk.values.get('SelvoUserLanguage')).toBe('"en"');
    expect(disk.values.get('selvoUserName')).toBe('"Asha"');
  });

  it('removes the start flag, then the token, each awaited, and does not wait for the language write', async () => {
    const steps: string[] = [];
    let finishRemove: () => void = () => undefined;
    jest.spyOn(DiskStorageUtil, 'removeItem').mockImplementation((key) => {
      steps.push(`remove ${key}`);
      // Removal stays pending until the test calls finishRemove, which shows whether the next step
      // waits for it.
      return new Promise<void>((resolve) => (finishRemove = resolve));
    });
    jest.spyOn(secure, 'deleteItem').mockImplementation(async (key) => {
      steps.push(`delete ${key}`);
    });
    jest.spyOn(DiskStorageUtil, 'writeItem').mockImplementation(() => {
      steps.push('write language');
      // This promise never resolves, so a hook that awaited the language write would hang at
      // `await signOut` and time out.
      return new Promise<void>(() => undefined);
    });

    const signOut = config().onUserLogout?.();
    await settle();
    // Only the first step has run although pending work was settled, so the token deletion does
    // wait for the flag.
    expect(steps).toEqual(['remove isSelvoStart']);
    finishRemove();
    await signOut;
    expect(steps).toEqual(['remove isSelvoStart', 'delete selvo_user_token', 'write language']);
  });

  it('goes on with sign-out when the token cannot be removed, and reports it', async () => {
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    jest.spyOn(secure, 'deleteItem').mockRejectedValue(new Error('keychain locked'));

    await expect(config().onUserLogout?.()).resolves.toBeUndefined();
    await settle();

    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'keychain locked' }),
      expect.anything(),
    );
    // The language write comes after the token step, so its result proves the rejection did not
    // cut sign-out short.
    expect(disk.values.get('SelvoUserLanguage')).toBe('"en"');
  });
});
