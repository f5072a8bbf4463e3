import * as v from '../../Common/validation/valibot';

import { readChecked } from '../../Common/validation/SchemaUtil';

/** The challenge request body. */
export interface SSOLoginRequestModel {
  /** The app's callback link. */
  callback_url: string;
  /** The same link again. */
  request_url: string;
  /** The device's push-message token. */
  iidt: string;
  platform: 'ios' | 'android';
}

/** The challenge reply: the challenge goes into the browser page's link, the verifier into the exchange. */
export interface SSOChallengeModel {
  challenge?: string;
  verifier?: string;
}

/** The token-exchange request body. */
export interface ExchangeTokenRequestModel {
  /** The one-time value the callback link carries. */
  stm: string;
  verifier: string;
}

/** The token-exchange result. */
export interface SSOTokenModel {
  profileId?: string;
  /** The sign-on id token. */
  token?: string;
  refreshToken?: string;
  providerId?: string;
}

/** The basic profile, as far as the sign-in reads it. */
export interface SSOProfileModel {
  email?: string;
  firstName?: string;
  lastName?: string;
  profilePic?: string;
  dob?: string;
  gender?: string;
  countryOfResidence?: string;
  createdDate?: string;
  lastModifiedDate?: string;
  preferredName?: string;
}

/** One consent of a profile to a legal entity ("VZ", "VZINC"). */
export interface UserConsentModel {
  legalEntity?: string;
  profileId?: string;
  grantStatus?: boolean;
}

/** The refresh result. */
export interface RefreshTokenModel {
  accessToken?: string;
  expiresIn?: string;
  idToken?: string;
  projectId?: string;
  refreshToken?: string;
  tokenType?: string;
  userId?: string;
}

/*
 * Replies are read field by field: a field of another type reads as absent, and a reply that is not an
 * object reads as one without fields, so a caller sees each named field as a value of its type or nothing.
 */
const text = v.fallback(v.optional(v.string()), undefined);
const flag = v.fallback(v.optional(v.boolean()), undefined);

export const challengeReply = v.fallback(v.object({ challenge: text, verifier: text }), {});

export const tokenExchangeReply = v.fallback(
  v.object({
    autologin_profile_id: text,
    fb_id_token: text,
    fb_refresh_token: text,
    autologin_provider_id: text,
  }),
  {},
);

export const basicProfileReply = v.fallback(
  v.object({
    email: text,
    firstName: text,
    lastName: text,
    profilePic: text,
    dob: text,
    gender: text,
    countryOfResidence: text,
    createdDate: text,
    lastModifiedDate: text,
    preferredName: text,
  }),
  {},
);

/** One item of the consents list; an item that is not an object is dropped from the list. */
export const consentItem = v.object({ legalEntity: text, profileId: text, grantStatus: flag });

export const refreshReply = v.fallback(
  v.object({
    access_token: text,
    expires_in: text,
    id_token: text,
    project_id: text,
    refresh_token: text,
    token_type: text,
    user_id: text,
  }),
  {},
);

/** A reply body read through `schema`; the schemas above never fail, so the fallback is only a guard. */
export function readReply<TSchema extends v.GenericSchema>(
  schema: TSchema,
  body: unknown,
  context: string,
  empty: v.InferOutput<TSchema>,
): v.InferOutput<TSchema> {
  return readChecked(schema, body, context) ?? empty;
}

/** Keeps only the fields that are present, so a mapped result holds no field set to nothing. */
export function presentFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
