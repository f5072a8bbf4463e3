// @ts-check
'use strict';

/**
 * The in-memory state of the stand-in's sign-on service and of the app back-end's user records: sign-on
 * accounts with their tokens and consents, issued challenges, granted one-time values (stm), user records,
 * user properties and each user's practice reminders. Each server has its own; tests and the browser-test harness seed it through the
 * handle `createStandIn` returns.
 */

const crypto = require('node:crypto');

/** How long a granted stm may be exchanged. */
const STM_LIFETIME_MS = 5 * 60 * 1000;
/** At most this many challenges and stms are kept; the oldest go first. */
const MAX_PENDING = 200;

/**
 * @typedef {{
 *   email: string, firstName: string, lastName: string, profilePic: string, dob: string, gender: string,
 *   countryOfResidence: string, createdDate: string, lastModifiedDate: string, preferredName: string,
 * }} SsoProfile
 * @typedef {{ legalEntity: string, profileId: string, grantStatus: boolean }} Consent
 * @typedef {{ id: string, idToken: string, refreshToken: string, providerId: string, profile: SsoProfile, consents: Consent[] }} Account
 * @typedef {{ id: string, idToken?: string, refreshToken?: string, providerId?: string, profile?: Partial<SsoProfile> }} AccountSeed
 * @typedef {{ verifier: string, callbackUrl: string, origin?: string, issuedAt: number }} Challenge
 * @typedef {{ accountId: string, challenge: string, grantedAt: number }} Grant
 * @typedef {{ action: string, item: string, item_type?: unknown, details: unknown[] }} ReminderAction
 */

/**
 * The questionnaire answers a returning member stored on an earlier device: answer ids in the order
 * picked (meditation then wisdom; sleep; 25 to 34; watches the videos).
 */
const SAMPLE_ANSWERS = Object.freeze({
  q1_brings: ['q1a2_guided', 'q1a3_wisdom'],
  q2_guidance: ['q2a3_sleep'],
  q3_age: ['q3a3_25_34'],
  q4_aboutTamrel: ['q4a2_watch'],
  onboarded: true,
});

/**
 * The reminders a member set on an earlier phone, as the app sent them: one practice weekly on two days,
 * one whose record carries no days.
 */
const SAMPLE_REMINDER_ACTIONS = Object.freeze([
  {
    action: 'reminder',
    item: 'app_vessa_kriya',
    item_type: 'meditation',
    details: [
      {
        notificationChannelId: 'Vessa Kriya',
        notificationMessage: 'Your Vessa Kriya practice is waiting',
        notificationTitle: 'Vessa Kriya',
        practiceId: 'app_vessa_kriya',
        reminderId: 'app_vessa_kriya_06:30 AM',
        timestamp: 1767594600000, // Monday 5 January 2026, 06:30 UTC
        extraData: {},
        targetDeeplink: 'varor://yoga/vessaKriya',
        repeatingDays: ['mon', 'thu'],
      },
    ],
  },
  {
    action: 'reminder',
    item: 'app_yoga_health',
    item_type: 'yoga',
    details: [
      {
        notificationChannelId: 'Yoga for Health',
        notificationMessage: 'Time for Yoga for Health',
        notificationTitle: 'Yoga for Health',
        practiceId: 'app_yoga_health',
        reminderId: 'app_yoga_health_06:00 PM',
        timestamp: 1767636000000, // Monday 5 January 2026, 18:00 UTC
        extraData: {},
        targetDeeplink: 'varor://yoga/tool_detail?toolId=app_yoga_health',
      },
    ],
  },
]);

/**
 * The sample accounts every stand-in starts with: a returning member whose record holds the onboarding
 * answers, a member who signed in once but never finished onboarding, and a returning member whose
 * back-end copy holds reminders (for restoring them on a new device).
 */
const SAMPLE_ACCOUNTS = Object.freeze({
  returningMember: Object.freeze({
    id: 'sample-returning-member',
    profile: { email: 'lena@example.org', firstName: 'Lena', lastName: 'Ortiz', preferredName: 'Lena' },
    userRecord: { app_language: 'en', lastname: 'Ortiz', name: 'Lena' },
    userProperties: { onboarding: SAMPLE_ANSWERS },
  }),
  newMember: Object.freeze({
    id: 'sample-new-member',
    profile: { email: 'arun@example.org', firstName: 'Arun', lastName: 'Pillai', preferredName: 'Arun' },
  }),
  reminderMember: Object.freeze({
    id: 'sample-reminder-member',
    profile: { email: 'mira@example.org', firstName: 'Mira', lastName: 'Sen', preferredName: 'Mira' },
    userRecord: { app_language: 'en', lastname: 'Sen', name: 'Mira' },
    userProperties: { onboarding: SAMPLE_ANSWERS },
    userActions: SAMPLE_REMINDER_ACTIONS,
  }),
  completedMember: Object.freeze({
    id: 'sample-completed-member',
    profile: { email: 'noor@example.org', firstName: 'Noor', lastName: 'Haddad', preferredName: 'Noor' },
    userRecord: { app_language: 'en', lastname: 'Haddad', name: 'Noor' },
    userProperties: { onboarding: SAMPLE_ANSWERS },
  }),
});

/** @param {string} prefix */
const randomToken = (prefix) => `${prefix}-${crypto.randomBytes(24).toString('base64url')}`;

/** The S256 code challenge of a verifier: the base64url text of its SHA-256 digest. */
function challengeOf(/** @type {string} */ verifier) {
  return crypto.createHash('sha256').update(verifier).digest('base64url');
}

/** @template T @param {Map<string, T>} map */
function dropOldest(map) {
  while (map.size > MAX_PENDING) {
    const oldest = map.keys().next().value;
    if (oldest === undefined) break;
    map.delete(oldest);
  }
}

/** @param {unknown} value */
const clone = (value) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/** @param {Partial<SsoProfile>} [profile] @returns {SsoProfile} */
function fullProfile(profile = {}) {
  return {
    email: '',
    firstName: '',
    lastName: '',
    profilePic: '',
    dob: '',
    gender: '',
    countryOfResidence: '',
    createdDate: '2021-03-04T10:00:00Z',
    lastModifiedDate: '2024-01-15T08:30:00Z',
    preferredName: '',
    ...profile,
  };
}

/**
 * @param {{ now?: () => number }} [options] `now` gives the stand-in's clock (tests move it).
 */
function createStandIn(options = {}) {
  const now = options.now ?? (() => Date.now());
  /** @type {Map<string, Account>} */
  const accounts = new Map();
  /** @type {Map<string, Challenge>} */
  const challenges = new Map();
  /** @type {Map<string, Grant>} */
  const grants = new Map();
  /** @type {Map<string, Record<string, unknown>>} */
  const userRecords = new Map();
  /** @type {Map<string, Record<string, unknown>>} */
  const userProperties = new Map();
  /** Per user, the last reminder action of each practice, by practice id (in the order first sent). */
  /** @type {Map<string, Map<string, ReminderAction>>} */
  const reminderActions = new Map();
  /** How many of the coming token exchanges fail, whatever they carry. */
  let failingExchanges = 0;
  /** The statuses the coming account deletions answer with, whatever they carry, oldest first. */
  /** @type {number[]} */
  let failingDeletions = [];

  /** @param {AccountSeed} seed */
  function seedAccount(seed) {
    if (typeof seed?.id !== 'string' || seed.id === '')
      throw new Error('seedAccount: an account needs an id');
    /** @type {Account} */
    const account = {
      id: seed.id,
      idToken: seed.idToken ?? randomToken('idt'),
      refreshToken: seed.refreshToken ?? randomToken('rft'),
      providerId: seed.providerId ?? 'password',
      profile: fullProfile(seed.profile),
      consents: [],
    };
    accounts.set(account.id, account);
    return /** @type {Account} */ (clone(account));
  }

  /** @param {string} id @param {string} key @param {unknown} value */
  function setUserProperty(id, key, value) {
    const properties = userProperties.get(id) ?? {};
    properties[key] = clone(value);
    userProperties.set(id, properties);
  }

  /** @param {string} id @param {ReminderAction} action */
  function putReminderAction(id, action) {
    const actions = reminderActions.get(id) ?? new Map();
    actions.set(action.item, /** @type {ReminderAction} */ (clone(action)));
    reminderActions.set(id, actions);
  }

  function seedSamples() {
    for (const sample of Object.values(SAMPLE_ACCOUNTS)) {
      seedAccount({ id: sample.id, profile: sample.profile });
      if ('userRecord' in sample) userRecords.set(sample.id, clone(sample.userRecord));
      if ('userProperties' in sample) {
        for (const [key, value] of Object.entries(sample.userProperties))
          setUserProperty(sample.id, key, value);
      }
      if ('userActions' in sample)
        for (const action of sample.userActions) putReminderAction(sample.id, action);
    }
  }

  seedSamples();

  return {
    seedAccount,

    /** A copy of the account with its current tokens, or undefined. @param {string} id */
    account: (id) => /** @type {Account | undefined} */ (clone(accounts.get(id))),

    /** The account the id token belongs to, when `id` names it. @param {string} id @param {string} idToken */
    accountWithIdToken(id, idToken) {
      const account = accounts.get(id);
      return account && idToken !== '' && account.idToken === idToken ? account : undefined;
    },

    /**
     * Keeps a challenge request: a fresh verifier and its S256 challenge, with the callback address and
     * the web origin that asked for it (a browser app's page, to which the callback page hands its address).
     * @param {string} callbackUrl
     * @param {{ origin?: string }} [options]
     */
    issueChallenge(callbackUrl, { origin } = {}) {
      const verifier = crypto.randomBytes(32).toString('base64url');
      const challenge = challengeOf(verifier);
      challenges.set(challenge, { verifier, callbackUrl, origin, issuedAt: now() });
      dropOldest(challenges);
      return { challenge, verifier };
    },

    /** The callback address of an issued challenge. @param {string} challenge */
    callbackOf: (challenge) => challenges.get(challenge)?.callbackUrl,

    /** The web origin that asked for the challenge a pending stm is bound to. @param {string} stm */
    originOfStm(stm) {
      const grant = grants.get(stm);
      return grant ? challenges.get(grant.challenge)?.origin : undefined;
    },

    /** Makes the next `times` token exchanges fail, as a sign-on service that is down would. */
    failNextTokenExchange(times = 1) {
      failingExchanges += times;
    },

    /** Whether this exchange is one that must fail; counts it. */
    takeExchangeFailure() {
      if (failingExchanges === 0) return false;
      failingExchanges -= 1;
      return true;
    },

    /**
     * Grants a one-time stm for an account, bound to a challenge the service issued (by default the
     * newest), as the browser sign-in page does once the user has signed in.
     * @param {string} accountId
     * @param {{ challenge?: string }} [options]
     */
    grantStm(accountId, { challenge } = {}) {
      if (!accounts.has(accountId)) throw new Error(`grantStm: no account ${accountId}`);
      const bound = challenge ?? [...challenges.keys()].at(-1);
      if (bound === undefined || !challenges.has(bound))
        throw new Error('grantStm: no such challenge issued');
      const stm = randomToken('stm');
      grants.set(stm, { accountId, challenge: bound, grantedAt: now() });
      dropOldest(grants);
      return stm;
    },

    /**
     * The account an stm signs in, when the verifier is the one of the stm's challenge and the stm is
     * neither used nor older than five minutes; the stm and its challenge are spent by a success.
     * @param {unknown} stm
     * @param {unknown} verifier
     */
    exchangeStm(stm, verifier) {
      if (typeof stm !== 'string' || typeof verifier !== 'string') return undefined;
      const grant = grants.get(stm);
      if (!grant || now() - grant.grantedAt > STM_LIFETIME_MS) return undefined;
      const challenge = challenges.get(grant.challenge);
      if (!challenge || challenge.verifier !== verifier || challengeOf(verifier) !== grant.challenge) {
        return undefined;
      }
      grants.delete(stm);
      challenges.delete(grant.challenge);
      return accounts.get(grant.accountId);
    },

    /**
     * New id and refresh tokens for the account that holds `refreshToken`; the old pair stops working.
     * @param {string} refreshToken
     */
    rotateTokens(refreshToken) {
      if (refreshToken === '') return undefined;
      const account = [...accounts.values()].find((a) => a.refreshToken === refreshToken);
      if (!account) return undefined;
      account.idToken = randomToken('idt');
      account.refreshToken = randomToken('rft');
      return account;
    },

    /** Makes the next account deletion answer `status` (an error) without deleting anything. */
    failNextAccountDeletion(status = 500) {
      failingDeletions.push(status);
    },

    /** The status a forced deletion failure answers with, when one is due; spends it. */
    takeDeletionFailure: () => failingDeletions.shift(),

    /**
     * Removes an account with its tokens and consents, and the app back-end's user record, user
     * properties and reminders kept for it. @param {string} id
     */
    deleteAccount(id) {
      for (const map of [accounts, userRecords, userProperties, reminderActions]) map.delete(id);
    },

    /** @param {string} id @param {Consent} consent */
    putConsent(id, consent) {
      const account = accounts.get(id);
      if (!account) return;
      account.consents = account.consents.filter((c) => c.legalEntity !== consent.legalEntity);
      account.consents.push(consent);
    },

    /** @param {string} id @param {Record<string, unknown>} record */
    setUserRecord(id, record) {
      userRecords.set(id, /** @type {Record<string, unknown>} */ (clone(record)));
    },

    /** A copy of the user record the app wrote, or undefined. @param {string} id */
    userRecord: (id) => /** @type {Record<string, unknown> | undefined} */ (clone(userRecords.get(id))),

    setUserProperty,

    /** A copy of a stored user property, or undefined. @param {string} id @param {string} key */
    userProperty(id, key) {
      const properties = userProperties.get(id);
      return properties && Object.prototype.hasOwnProperty.call(properties, key)
        ? clone(properties[key])
        : undefined;
    },

    /** Keeps a practice's reminder action for a user, in place of the practice's earlier one. */
    putReminderAction,

    /** Copies of a user's reminder actions, one per practice. @param {string} id @returns {ReminderAction[]} */
    reminderActions: (id) => [...(reminderActions.get(id)?.values() ?? [])].map((action) => clone(action)),

    /** Back to the sample accounts alone, nothing pending. */
    reset() {
      for (const map of [accounts, challenges, grants, userRecords, userProperties, reminderActions])
        map.clear();
      failingExchanges = 0;
      failingDeletions = [];
      seedSamples();
    },
  };
}

/** @typedef {ReturnType<typeof createStandIn>} StandIn */

module.exports = {
  createStandIn,
  fullProfile,
  challengeOf,
  SAMPLE_ACCOUNTS,
  SAMPLE_ANSWERS,
  SAMPLE_REMINDER_ACTIONS,
  STM_LIFETIME_MS,
};
