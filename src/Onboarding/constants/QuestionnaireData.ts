import type { ImageSourcePropType } from 'react-native';

import { questionnaireImages } from '../assets/QuestionnaireImages';
import { strings } from '../strings/OnboardingStrings';
import type { onboardingEn } from '../strings/tables/en';

/** An onboarding text key. */
type TextKey = keyof typeof onboardingEn;

/** One answer of a question. */
export interface QuestionnaireOption {
  /** The option's position in its question, from 0. */
  id: number;
  /** The label, in the current language. */
  value: string;
  /** The text stored on the back-end for this option. */
  answerId: string;
  /** A picture, on the first question's options only. */
  img?: ImageSourcePropType;
  /** The value sent to the engagement platform. */
  clevertap: string;
}

/** The key the answers of a question are stored under. */
export type QuestionId = 'q1_brings' | 'q2_guidance' | 'q3_age' | 'q4_aboutTamrel';

/** One question of the questionnaire. */
export interface QuestionnaireQuestion {
  /** The question's position, 0 to 3. */
  serial: number;
  question: string;
  questionId: QuestionId;
  /** A hint under the question, or the empty text. */
  subText: string;
  /** 3 (several answers, at most three) or 1 (one answer). */
  maximumOptionsSelectable: number;
  options: QuestionnaireOption[];
}

interface OptionRow {
  label: TextKey;
  answerId: string;
  clevertap: string;
  img?: keyof typeof questionnaireImages;
}

interface QuestionRow {
  questionId: QuestionId;
  question: TextKey;
  subText?: TextKey;
  maximumOptionsSelectable: number;
  options: readonly OptionRow[];
}

// The fourth question's answer ids do not follow the display order: they were numbered before the
// options were reordered, and the stored answers keep them.
const QUESTIONS: readonly QuestionRow[] = [
  {
    questionId: 'q1_brings',
    question: 'onboard_hereFor',
    subText: 'onboard_selectApply',
    maximumOptionsSelectable: 3,
    options: [
      { label: 'onboard_yogaPractices', answerId: 'q1a1_practices', img: 'neck', clevertap: 'yoga' },
      { label: 'onboard_guidedMeditations', answerId: 'q1a2_guided', img: 'mudra', clevertap: 'meditation' },
      { label: 'onboard_tamrelWisdom', answerId: 'q1a3_wisdom', img: 'wisdom', clevertap: 'wisdom' },
    ],
  },
  {
    questionId: 'q2_guidance',
    question: 'onboard_question2',
    subText: 'onboard_selectUpto3',
    maximumOptionsSelectable: 3,
    options: [
      { label: 'onboard_joyful', answerId: 'q2a1_joy', clevertap: 'Joy' },
      { label: 'onboard_stress', answerId: 'q2a2_stress', clevertap: 'Stress' },
      { label: 'onboard_sleep', answerId: 'q2a3_sleep', clevertap: 'Sleep' },
      { label: 'onboard_energy', answerId: 'q2a4_energy', clevertap: 'Energy' },
      { label: 'onboard_relationships', answerId: 'q2a5_relationships', clevertap: 'Relationships' },
      { label: 'onboard_success', answerId: 'q2a6_success', clevertap: 'Success' },
      { label: 'onboard_productive', answerId: 'q2a7_productive', clevertap: 'Productive' },
      { label: 'onboard_health', answerId: 'q2a8_health', clevertap: 'Health' },
      { label: 'onboard_consciously', answerId: 'q2a9_conscious', clevertap: 'Conscious' },
      { label: 'onboard_accelerate', answerId: 'q2a10_spiritual', clevertap: 'Spiritual' },
    ],
  },
  {
    questionId: 'q3_age',
    question: 'onboard_question3',
    maximumOptionsSelectable: 1,
    options: [
      { label: 'onboard_less18', answerId: 'q3a1_less18', clevertap: 'Under 18' },
      { label: 'onboard_1824', answerId: 'q3a2_18_24', clevertap: 'Between 18 and 24' },
      { label: 'onboard_2534', answerId: 'q3a3_25_34', clevertap: 'Between 25 and 34' },
      { label: 'onboard_3544', answerId: 'q3a4_35_44', clevertap: 'Between 35 and 44' },
      { label: 'onboard_4554', answerId: 'q3a5_45_54', clevertap: 'Between 45 and 54' },
      { label: 'onboard_above55', answerId: 'q3a6_above55', clevertap: 'Above 55' },
      { label: 'onboard_noAnswer', answerId: 'q3a7_noAnswer', clevertap: 'Prefer not to answer' },
    ],
  },
  {
    questionId: 'q4_aboutTamrel',
    question: 'onboard_question4',
    maximumOptionsSelectable: 1,
    options: [
      { label: 'onboard_knowMore', answerId: 'q4a1_knowMore', clevertap: 'New' },
      { label: 'onboard_watch', answerId: 'q4a2_watch', clevertap: 'YouTube' },
      { label: 'onboard_regular', answerId: 'q4a4_regular', clevertap: 'Meditator' },
      { label: 'onboard_volunteer', answerId: 'q4a5_volunteer', clevertap: 'Volunteer' },
      { label: 'onboard_lostTouch', answerId: 'q4a3_lostTouch', clevertap: 'Lost touch' },
    ],
  },
];

/** The four questions with their options, built afresh at every call so the texts are in the current language. */
export function getQuestionaireData(): QuestionnaireQuestion[] {
  return QUESTIONS.map((row, serial) => ({
    serial,
    question: strings[row.question],
    questionId: row.questionId,
    subText: row.subText ? strings[row.subText] : '',
    maximumOptionsSelectable: row.maximumOptionsSelectable,
    options: row.options.map((option, id) => ({
      id,
      value: strings[option.label],
      answerId: option.answerId,
      ...(option.img && { img: questionnaireImages[option.img] }),
      clevertap: option.clevertap,
    })),
  }));
}
