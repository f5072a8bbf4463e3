import { ClevertapService } from '../../Common/services/ClevertapService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { QuestionnaireQuestion } from '../constants/QuestionnaireData';
import type { OnboardingAnswers } from './OnboardingDataApi';

/**
 * The crash-report name of the questionnaire's failures, the one the user-record operations use too. Not
 * imported from them: their module belongs to the sign-in steps' chunk, and sharing it would move it into
 * the code every start loads.
 */
export const QUESTIONNAIRE_ERROR = 'onboarding-screen-error';

/** What a press on an option leaves: the new selection, or the limit reached and the selection unchanged. */
export type PickResult = { limitReached: false; selection: number[] } | { limitReached: true };

/**
 * A press on option `optionId` of a question that allows `maximum` answers, over the selection so far
 * (option ids in tap order). Several answers: an unpicked option is appended while there is room (else
 * the limit is reached), a picked one is removed. One answer: the option becomes the whole selection,
 * also when it is the one picked.
 */
export function pickOption(selection: readonly number[], optionId: number, maximum: number): PickResult {
  const picked = selection.includes(optionId);
  if (!picked && selection.length >= maximum && maximum > 1) return { limitReached: true };
  if (maximum === 1) return { limitReached: false, selection: [optionId] };
  if (!picked) return { limitReached: false, selection: [...selection, optionId] };
  return { limitReached: false, selection: selection.filter((id) => id !== optionId) };
}

/** The answers record being built: the fields are set as the questionnaire goes, `onboarded` last. */
export type AnswersDraft = Partial<OnboardingAnswers>;

/**
 * saveAnswers: each question's field of the record becomes the answer ids of its stored option ids, in
 * the stored order (earlier values are overwritten). An id that names no option is left out.
 */
export function saveAnswers(
  record: AnswersDraft,
  questions: readonly QuestionnaireQuestion[],
  answers: readonly (readonly number[])[],
): void {
  questions.forEach(({ questionId, options }, index) => {
    record[questionId] = (answers[index] ?? []).flatMap((id) => {
      const option = options[id];
      return option ? [option.answerId] : [];
    });
  });
}

/** The engagement names of the k-th answer (from 1) of each question. */
const ENGAGEMENT_NAMES: readonly ((k: number) => string)[] = [
  (k) => `onboard_reason_${k}`,
  (k) => `onboard_goal_${k}`,
  () => 'onboard_age',
  () => 'onboard_vessa_journey',
];

/**
 * Mirrors the stored answers to the engagement platform: for each answer, in question and tap order,
 * the profile property and then the event of the same name, both with the option's engagement value. A
 * failure stops the rest and is reported; it never reaches the caller.
 */
export function logQuestionnaireCleverTapEvent(
  questions: readonly QuestionnaireQuestion[],
  answers: readonly (readonly number[])[],
): void {
  try {
    questions.forEach(({ options }, index) => {
      const nameOf = ENGAGEMENT_NAMES[index];
      (answers[index] ?? []).forEach((id, position) => {
        const option = options[id];
        if (!option || !nameOf) return;
        const name = nameOf(position + 1);
        ClevertapService.updateUserProfile({ [name]: option.clevertap });
        ClevertapService.logEvent(name, { options: option.clevertap });
      });
    });
  } catch (error) {
    MonitoringService.reportCustomException(QUESTIONNAIRE_ERROR, 'logQuestionnaireCleverTapEvent', error);
  }
}
