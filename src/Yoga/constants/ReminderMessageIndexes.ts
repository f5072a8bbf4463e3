import { YogaMeditationId, YogaToolId, type PracticeId } from '../../Common/constants/AppEnums';

/**
 * For each practice, the positions (from 0) in the common texts' 38 `reminderText` entries that may
 * title and word its reminder notifications; the reminder-text rotation picks one of them at random.
 * An empty list keeps the notification texts of the practice's card. Kept apart from the other Yoga
 * constants: only the rotation reads it, in a chunk of its own loaded after sign-in.
 */
export const practiceToReminderMessageIndexMap: Readonly<Record<PracticeId, readonly number[]>> =
  Object.freeze({
    [YogaMeditationId.vessaKriya]: Object.freeze([
      0, 2, 3, 4, 5, 7, 9, 10, 12, 13, 14, 15, 17, 26, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37,
    ]),
    [YogaMeditationId.infinityMeditation]: Object.freeze([
      3, 4, 5, 9, 10, 12, 13, 14, 29, 30, 31, 33, 34, 36, 37,
    ]),
    [YogaMeditationId.vantelLove]: Object.freeze([0, 3, 13, 31, 33, 34, 35, 36, 37]),
    [YogaMeditationId.vantelPeace]: Object.freeze([0, 2, 3, 13, 30, 31, 32, 33, 34, 35, 36, 37]),
    [YogaMeditationId.vantelHealth]: Object.freeze([0, 1, 2, 4, 5, 13, 15, 31, 33, 34, 35, 36, 37]),
    [YogaMeditationId.vantelSuccess]: Object.freeze([0, 1, 2, 4, 5, 13, 15, 31, 33, 34, 35, 36, 37]),
    [YogaToolId.health]: Object.freeze([
      0, 1, 2, 4, 5, 6, 8, 11, 15, 17, 18, 19, 20, 21, 22, 24, 25, 26, 27, 36, 37,
    ]),
    [YogaToolId.success]: Object.freeze([
      0, 1, 2, 4, 5, 6, 8, 11, 15, 17, 18, 19, 20, 21, 22, 24, 25, 26, 27, 36, 37,
    ]),
    [YogaToolId.wellbeing]: Object.freeze([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 11, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 34, 36, 37,
    ]),
    [YogaToolId.peace]: Object.freeze([
      0, 2, 3, 4, 5, 6, 7, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 30, 31, 34, 36,
      37,
    ]),
    [YogaToolId.joy]: Object.freeze([
      0, 2, 3, 4, 5, 6, 7, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 26, 27, 28, 29, 30, 31, 34, 36, 37,
    ]),
    [YogaToolId.innerExploration]: Object.freeze([
      0, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 26, 27, 28, 29, 30, 31, 33,
      34, 35, 36, 37,
    ]),
    [YogaToolId.love]: Object.freeze([
      0, 1, 2, 3, 7, 11, 13, 14, 16, 17, 18, 19, 20, 21, 22, 23, 26, 27, 31, 34, 36, 37,
    ]),
    [YogaToolId.lorvath]: Object.freeze([2, 4, 5, 6, 8, 11, 15, 17, 20, 21, 22, 23, 24, 25, 27]),
    [YogaToolId.mirethal]: Object.freeze([2, 4, 5, 6, 8, 11, 15, 17, 20, 21, 24, 25, 27, 34]),
    [YogaMeditationId.tamrelPresence]: Object.freeze([]),
    [YogaMeditationId.guidedKorvesh]: Object.freeze([]),
    [YogaMeditationId.nemvoral]: Object.freeze([0, 1, 4, 5, 11, 13, 14, 15, 34, 35, 36, 37]),
  });
