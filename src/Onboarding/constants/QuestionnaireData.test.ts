/*
 * Checks the questionnaire's question table through its builder, with no screen rendered: first
 * the shape of the four questions, then that their texts follow the language while the stored and
 * engagement values do not. The language is state shared through `strings`, so it goes back to
 * English after each test.
 */
import { loadLanguageTables } from '../../Common/strings';
import { questionnaireImages } from '../assets/QuestionnaireImages';
import { strings } from '../strings/OnboardingStrings';
import { onboardingDe } from '../strings/tables/de';
import { getQuestionaireData } from './QuestionnaireData';

afterEach(() => strings.setLanguage('en'));

describe('getQuestionaireData', () => {
  it('gives four questions whose options are numbered by position, with pictures on the first only', () => {
    const questions = getQuestionaireData();
    expect(
      questions.map((q) => [q.serial, q.questionId, q.maximumOptionsSelectable, q.options.length]),
    ).toEqual([
      [0, 'q1_brings', 3, 3],
      [1, 'q2_guidance', 3, 10],
      [2, 'q3_age', 1, 7],
      [3, 'q4_aboutTamrel', 1, 5],
    ]);
    // Ids must equal indexes even where the answer ids are out of order: q4 shows `q4a3_lostTouch`
    // last, and its id is still 4.
    for (const { options } of questions) expect(options.map((o) => o.id)).toEqual(options.map((_, i) => i));
    expect(questions[0]!.options.map((o) => o.img)).toEqual([
      questionnaireImages.neck,
      questionnaireImages.mudra,
      questionnaireImages.wisdom,
    ]);
    // `in` looks for the key itself, so even an `img` set to undefined on a later question would
    // fail here.
    expect(questions.slice(1).flatMap((q) => q.options.filter((o) => 'img' in o))).toEqual([]);
    expect(questions.map((q) => q.subText)).toEqual([
      'Select all that apply',
      'Please select upto 3 choices',
      '',
      '',
    ]);
  });

  it('reads its texts at each call, in the language set then', async () => {
    const before = getQuestionaireData();
    strings.setLanguage('de');
    await loadLanguageTables('de');
    const after = getQuestionaireData();
    // `before` is read after the switch and is still English: a built question holds plain
    // strings, not live lookups.
    expect(before[0]!.question).toBe('I am here for');
    expect(after[0]!.question).toBe(onboardingDe.onboard_hereFor);
    expect(after[0]!.subText).toBe(onboardingDe.onboard_selectApply);
    expect(after[0]!.options[0]!.value).toBe(onboardingDe.onboard_yogaPractices);
    // The stored and engagement values do not change with the language.
    expect(after.map((q) => q.options.map((o) => [o.answerId, o.clevertap]))).toEqual(
      before.map((q) => q.options.map((o) => [o.answerId, o.clevertap])),
    );
  });
});
