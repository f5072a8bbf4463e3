/*
 * Checks the map of reminder-text positions against a second, hand-readable copy of the same data.
 * `parsePublished` turns that table into the map's shape for a full comparison; the other tests
 * check rules that the comparison alone would not explain, such as range, order and which lists
 * are empty. An intended change to a row must be made in both places.
 */
import { YOGA_MEDITATION_IDS, YOGA_TOOL_IDS } from '../../Common/constants/AppEnums';
import { strings } from '../../Common/strings';
import { practiceToReminderMessageIndexMap } from './ReminderMessageIndexes';

/** The allowed reminder-text positions per practice as published ("none" for an empty list). */
const PUBLISHED = `
"app_vessa_kriya" | 0, 2, 3, 4, 5, 7, 9, 10, 12, 13, 14, 15, 17, 26, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37
"app_infinity_meditation" | 3, 4, 5, 9, 10, 12, 13, 14, 29, 30, 31, 33, 34, 36, 37
"app_vl_love" | 0, 3, 13, 31, 33, 34, 35, 36, 37
"app_vl_peace" | 0, 2, 3, 13, 30, 31, 32, 33, 34, 35, 36, 37
"app_vl_health" | 0, 1, 2, 4, 5, 13, 15, 31, 33, 34, 35, 36, 37
"app_vl_success" | 0, 1, 2, 4, 5, 13, 15, 31, 33, 34, 35, 36, 37
"app_yoga_health" | 0, 1, 2, 4, 5, 6, 8, 11, 15, 17, 18, 19, 20, 21, 22, 24, 25, 26, 27, 36, 37
"app_yoga_success" | 0, 1, 2, 4, 5, 6, 8, 11, 15, 17, 18, 19, 20, 21, 22, 24, 25, 26, 27, 36, 37
"app_yoga_overall_wellbeing" | 0, 1, 2, 3, 4, 5, 6, 7, 8, 11, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 34, 36, 37
"app_yoga_peace" | 0, 2, 3, 4, 5, 6, 7, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 30, 31, 34, 36, 37
"app_yoga_joy" | 0, 2, 3, 4, 5, 6, 7, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 26, 27, 28, 29, 30, 31, 34, 36, 37
"app_yoga_inner_exploration" | 0, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 26, 27, 28, 29, 30, 31, 33, 34, 35, 36, 37
"app_yoga_love" | 0, 1, 2, 3, 7, 11, 13, 14, 16, 17, 18, 19, 20, 21, 22, 23, 26, 27, 31, 34, 36, 37
"app_lorvath" | 2, 4, 5, 6, 8, 11, 15, 17, 20, 21, 22, 23, 24, 25, 27
"app_mirethal" | 2, 4, 5, 6, 8, 11, 15, 17, 20, 21, 24, 25, 27, 34
"app_tamrel_presence" | none
"app_guided_korvesh" | none
"app_nemvoral" | 0, 1, 4, 5, 11, 13, 14, 15, 34, 35, 36, 37
`;

/**
 * The outer `trim` matters: the template literal starts with a line break, and the blank first
 * line would make `JSON.parse` throw.
 */
function parsePublished(table: string): Record<string, number[]> {
  return Object.fromEntries(
    table
      .trim()
      .split('\n')
      .map((line) => {
        const [id, positions] = line.split('|').map((cell) => cell.trim()) as [string, string];
        // `"app_vl_love" | 0, 3, 13` gives the id `app_vl_love` with `[0, 3, 13]`; `Number`
        // ignores the space after each comma. The word `none` needs its own case, as it would
        // otherwise become `[NaN]`.
        return [JSON.parse(id) as string, positions === 'none' ? [] : positions.split(',').map(Number)];
      }),
  );
}

describe('practiceToReminderMessageIndexMap', () => {
  it('holds the published rows for exactly the 18 practices', () => {
    expect(practiceToReminderMessageIndexMap).toEqual(parsePublished(PUBLISHED));
    // Both sides are sorted because only membership counts. The spread builds a new array, so the
    // sort does not reorder the shared id constants.
    expect(Object.keys(practiceToReminderMessageIndexMap).sort()).toEqual(
      [...YOGA_TOOL_IDS, ...YOGA_MEDITATION_IDS].sort(),
    );
  });

  it('names only positions of the 38 reminder texts, each once and in order', () => {
    const count = strings.yogaPractice.reminderText.length;
    // Pins the count, so adding or removing a text fails here and prompts a look at the positions,
    // which now run from 0 to 37.
    expect(count).toBe(38);
    for (const [id, positions] of Object.entries(practiceToReminderMessageIndexMap)) {
      const outside = positions.filter(
        (position) => !Number.isInteger(position) || position < 0 || position >= count,
      );
      // The id stands on both sides so that a failure names the practice.
      expect([id, outside]).toEqual([id, []]);
      // Removing duplicates and sorting must change nothing: `[0, 3, 3]` would become `[0, 3]` and
      // fail. The comparator is needed because the default sort puts 10 before 2.
      expect([id, [...new Set(positions)].sort((a, b) => a - b)]).toEqual([id, positions]);
    }
  });

  it('gives the presence practice and the guided 40-day meditation no rotating text, every other one some', () => {
    const empty = Object.entries(practiceToReminderMessageIndexMap)
      .filter(([, positions]) => positions.length === 0)
      .map(([id]) => id);
    // An exact match, so it fails both when a third list is emptied and when one of these two
    // gains a position.
    expect(empty.sort()).toEqual(['app_guided_korvesh', 'app_tamrel_presence']);
  });
});
