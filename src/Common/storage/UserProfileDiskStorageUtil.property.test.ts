/**
 * The stored profile over a device store and a secure store that fail at random: a member's tokens
 * never reach the plain record, are never lost on the way to the secure store, and a stored field
 * of the wrong type costs only itself.
 */
import fc from 'fast-check';

import { MemorySecureStore, setSecureStore } from '../platform/secureStore';
import type { SecureStore } from '../platform/secureStore/types';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage/types';
import { MonitoringService } from '../services/MonitoringService';
import { getDefaultUserProfileStateData, type UserProfile } from '../state/UserProfile';
import { VaRorState } from '../state/VaRorState';
import { SECURE_TOKEN_KEYS, UserProfileDiskStorageUtil } from './UserProfileDiskStorageUtil';

const KEY = UserProfileDiskStorageUtil.userProfileKey;
const TOKENS = { ssoAuthToken: 'id-token-abc', ssoRefreshToken: 'refresh-xyz' } as const;
const TOKEN_FIELDS = Object.keys(TOKENS) as (keyof typeof TOKENS)[];

/** Which calls of each kind fail, in call order; once a plan runs out, its calls succeed. */
interface FailurePlan {
  secureReads: boolean[];
  secureWrites: boolean[];
  diskReads: boolean[];
  diskWrites: boolean[];
}

class Faults {
  calm = false;
  private readonly plan: FailurePlan;
  constructor(plan: FailurePlan) {
    // A copy: the generated plan is what a failing case prints.
    this.plan = {
      secureReads: [...plan.secureReads],
      secureWrites: [...plan.secureWrites],
      diskReads: [...plan.diskReads],
      diskWrites: [...plan.diskWrites],
    };
  }
  /** Throws when the plan says this call of `kind` fails. */
  next(kind: keyof FailurePlan): void {
    if (!this.calm && this.plan[kind].shift()) throw new Error(`planned ${kind} failure`);
  }
}

class FlakySecureStore implements SecureStore {
  readonly inner = new MemorySecureStore();
  constructor(private readonly faults: Faults) {}
  async getItem(key: string) {
    this.faults.next('secureReads');
    return this.inner.getItem(key);
  }
  async setItem(key: string, value: string) {
    this.faults.next('secureWrites');
    return this.inner.setItem(key, value);
  }
  async deleteItem(key: string) {
    this.faults.next('secureWrites');
    return this.inner.deleteItem(key);
  }
}

class FlakyDiskStore implements KeyValueStore {
  readonly inner = new MemoryKeyValueStore();
  /** Every text written under the profile's key. */
  readonly profileWrites: string[] = [];
  constructor(private readonly faults: Faults) {}
  async getItem(key: string) {
    this.faults.next('diskReads');
    return this.inner.getItem(key);
  }
  async setItem(key: string, value: string) {
    this.faults.next('diskWrites');
    if (key === KEY) this.profileWrites.push(value);
    return this.inner.setItem(key, value);
  }
  async removeItem(key: string) {
    this.faults.next('diskWrites');
    return this.inner.removeItem(key);
  }
  getAllKeys() {
    return this.inner.getAllKeys();
  }
}

const plan = fc.record({
  secureReads: fc.array(fc.boolean(), { maxLength: 12 }),
  secureWrites: fc.array(fc.boolean(), { maxLength: 12 }),
  diskReads: fc.array(fc.boolean(), { maxLength: 12 }),
  diskWrites: fc.array(fc.boolean(), { maxLength: 12 }),
});

const member: UserProfile = {
  ...getDefaultUserProfileStateData(),
  isOnboarded: true,
  ssoId: 'u-1',
  firstName: 'Asha',
  email: 'asha@example.org',
  ...TOKENS,
};

/** One start of the app: a fresh profile state restored from the stores, its writes waited for. */
async function start(): Promise<string | undefined> {
  VaRorState.resetForTests();
  let ssoId: string | undefined;
  try {
    ssoId = await VaRorState.getSSOIDAfterInitialDiskSync();
  } catch {
    // A failed read leaves the profile to the next start.
  }
  await VaRorState.whenProfileStored();
  return ssoId;
}

function storedRecord(disk: FlakyDiskStore): Record<string, unknown> {
  return JSON.parse(disk.inner.values.get(KEY) ?? 'null') as Record<string, unknown>;
}

beforeEach(() => {
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  VaRorState.resetForTests();
});

describe('the stored profile over failing stores', () => {
  it('moves an older record’s plain tokens to the secure store without losing or re-writing them', async () => {
    await fc.assert(
      fc.asyncProperty(plan, fc.integer({ min: 1, max: 4 }), async (failures, flakyStarts) => {
        const faults = new Faults(failures);
        const disk = new FlakyDiskStore(faults);
        const secure = new FlakySecureStore(faults);
        setKeyValueStore(disk);
        setSecureStore(secure);
        disk.inner.values.set(KEY, JSON.stringify(member));

        for (let run = 0; run <= flakyStarts; run += 1) {
          // The last start meets stores that work.
          if (run === flakyStarts) faults.calm = true;
          const ssoId = await start();
          if (ssoId !== undefined) expect(ssoId).toBe('u-1');
          const record = storedRecord(disk);
          expect(record).toMatchObject({ ssoId: 'u-1', firstName: 'Asha' });
          for (const field of TOKEN_FIELDS) {
            // Each token is in the secure store, or still in the record it came in.
            const safe = secure.inner.values.get(SECURE_TOKEN_KEYS[field]) === TOKENS[field];
            expect(safe || record[field] === TOKENS[field]).toBe(true);
          }
        }

        for (const written of disk.profileWrites) {
          expect(written).not.toMatch(/id-token-abc|refresh-xyz/);
        }
        expect(storedRecord(disk)).not.toHaveProperty('ssoAuthToken');
        expect(storedRecord(disk)).not.toHaveProperty('ssoRefreshToken');
        expect(Object.fromEntries(secure.inner.values)).toEqual({
          [SECURE_TOKEN_KEYS.ssoAuthToken]: TOKENS.ssoAuthToken,
          [SECURE_TOKEN_KEYS.ssoRefreshToken]: TOKENS.ssoRefreshToken,
        });
        expect(VaRorState.getUserProfile()).toMatchObject({ ssoId: 'u-1', ...TOKENS });
      }),
      { numRuns: 150 },
    );
  });

  /** Values of any JSON type but the one a field holds. */
  const notA = (kind: 'string' | 'boolean') =>
    fc.oneof(
      fc.constant(null),
      fc.integer(),
      kind === 'string' ? fc.boolean() : fc.string(),
      fc.array(fc.string(), { maxLength: 2 }),
      fc.dictionary(fc.string({ maxLength: 4 }), fc.string({ maxLength: 4 }), { maxKeys: 2 }),
    );

  const textFields = ['firstName', 'lastName', 'email', 'ssoAuthToken', 'ssoRefreshToken', 'appLanguage'];

  it('reads a field of the wrong type as absent and keeps the fields that fit', async () => {
    const field = (name: string) =>
      fc.oneof(
        fc.constant({ kind: 'missing' as const }),
        notA(name === 'isOnboarded' ? 'boolean' : 'string').map((value) => ({
          kind: 'wrong' as const,
          value,
        })),
        (name === 'isOnboarded'
          ? fc.boolean()
          : name === 'appLanguage'
            ? fc.constantFrom('en', 'hi', 'ta')
            : fc.string({ minLength: 1, maxLength: 8 })
        ).map((value) => ({ kind: 'fits' as const, value })),
      );
    const record = fc.record(
      Object.fromEntries([...textFields, 'isOnboarded'].map((name) => [name, field(name)])),
    );

    await fc.assert(
      fc.asyncProperty(record, async (fields) => {
        const disk = new MemoryKeyValueStore();
        const secure = new MemorySecureStore();
        setKeyValueStore(disk);
        setSecureStore(secure);
        secure.values.set(SECURE_TOKEN_KEYS.ssoAuthToken, TOKENS.ssoAuthToken);
        secure.values.set(SECURE_TOKEN_KEYS.ssoRefreshToken, TOKENS.ssoRefreshToken);
        const stored: Record<string, unknown> = { ssoId: 'u-1' };
        for (const [name, entry] of Object.entries(fields))
          if (entry.kind !== 'missing') stored[name] = entry.value;
        disk.values.set(KEY, JSON.stringify(stored));

        await expect(start()).resolves.toBe('u-1');

        const profile = VaRorState.getUserProfile() as unknown as Record<string, unknown>;
        const defaults = getDefaultUserProfileStateData() as unknown as Record<string, unknown>;
        const fallbackOf = (name: string) =>
          name in TOKENS ? TOKENS[name as keyof typeof TOKENS] : defaults[name];
        for (const [name, entry] of Object.entries(fields)) {
          // A fitting plain token is an earlier version's, and wins over the secure copy.
          expect(profile[name]).toEqual(entry.kind === 'fits' ? entry.value : fallbackOf(name));
        }
        expect(profile.ssoId).toBe('u-1');
      }),
      { numRuns: 150 },
    );
  });
});
