import * as v from '../../Common/validation/valibot';

import { loadHttpClient } from '../../Common/network/loadHttpClient';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { getSSOId } from '../../Common/services/UserUtil';
import { readChecked } from '../../Common/validation/SchemaUtil';
import { ONBOARDING_ERROR, upsertUser, userRouteAddress } from './UserApi';

/** The questionnaire's answers: answer ids in the order picked, per question. */
export interface OnboardingAnswers {
  q1_brings: string[];
  q2_guidance: string[];
  q3_age: string[];
  q4_aboutTamrel: string[];
  onboarded: true;
}

/** An answers record as the back-end gives it back: each field read on its own. */
export type StoredOnboardingAnswers = Partial<Omit<OnboardingAnswers, 'onboarded'>> & { onboarded?: boolean };

/** The user property that holds the answers. */
export const ONBOARDING_PROPERTY = 'onboarding';

/** The reply of "user-properties": the property's value under data, whatever it is, or nothing. */
const propertyReply = v.fallback(
  v.object({
    data: v.fallback(v.optional(v.object({ [ONBOARDING_PROPERTY]: v.optional(v.unknown()) })), undefined),
  }),
  {},
);

/** A list of answer ids: one that is not a list reads as absent, an id that is not a text is dropped. */
const answerIds = v.fallback(
  v.optional(
    v.pipe(
      v.array(v.unknown()),
      v.transform((ids) => ids.filter((id): id is string => typeof id === 'string')),
    ),
  ),
  undefined,
);

const storedAnswers = v.fallback(
  v.optional(
    v.object({
      q1_brings: answerIds,
      q2_guidance: answerIds,
      q3_age: answerIds,
      q4_aboutTamrel: answerIds,
      onboarded: v.fallback(v.optional(v.boolean()), undefined),
    }),
  ),
  undefined,
);

/** The stored value of the onboarding property of a sign-on id, as it came; rejects when the request fails. */
export async function fetchOnboardingProperty(ssoId: string): Promise<unknown> {
  const reply = await (
    await loadHttpClient()
  ).get(userRouteAddress('user-properties', ssoId), { params: { key: ONBOARDING_PROPERTY } });
  return readChecked(propertyReply, reply.data, 'fetchOnboardingProperty')?.data?.[ONBOARDING_PROPERTY];
}

/**
 * What a reply that stored the property carries: a JSON record. A proxy's or a portal's page, or an
 * empty body, may come with status 200 although nothing reached the back-end.
 */
const storedReply = v.looseObject({});

/**
 * Stores the questionnaire's answers as the user property "onboarding", after the user record. Gives the
 * reply's HTTP status, or 500 when the request fails or a 200 reply's body is not a JSON record (both
 * reported).
 */
export async function postOnboardingData(onboarding: OnboardingAnswers): Promise<number> {
  await upsertUser();
  try {
    const reply = await (
      await loadHttpClient()
    ).post(userRouteAddress('set-user-property', getSSOId()), { [ONBOARDING_PROPERTY]: onboarding });
    if (reply.status === 200 && readChecked(storedReply, reply.data, 'postOnboardingData') === undefined)
      return 500;
    return reply.status;
  } catch (error) {
    MonitoringService.reportCustomException(ONBOARDING_ERROR, 'postOnboardingData', error);
    return 500;
  }
}

/**
 * The answers the back-end holds for the user the profile holds now: the record, nothing when none is
 * stored (or what is stored is not a record), null when the request fails.
 */
export async function fetchOnboardingData(): Promise<StoredOnboardingAnswers | undefined | null> {
  try {
    const stored = await fetchOnboardingProperty(getSSOId());
    const answers = readChecked(storedAnswers, stored, 'fetchOnboardingData');
    return answers && Object.fromEntries(Object.entries(answers).filter(([, value]) => value !== undefined));
  } catch {
    return null;
  }
}
