import type { YogaPracticeCardData } from '../../Yoga/services/YogaPracticeCardData';
import type { YogaEventService } from '../../Yoga/services/YogaEventService';

/**
 * The practice cards and the Yoga events, as the reminder screens reach them. Both belong to the
 * reminders' writing side (`PracticeReminderEngine`), which needs them at the start of a signed-in
 * member; imported from the screens' chunk too, they would be a module of two chunks and load at
 * start. The screens' navigator loads them with `loadPracticeCards` before it draws any screen.
 */
export interface PracticeCards {
  getYogaPracticeCardData(practiceId: string): YogaPracticeCardData | undefined;
  YogaEventService: typeof YogaEventService;
}

let loaded: Promise<PracticeCards> | undefined;
let cards: PracticeCards | undefined;

/** Loads the practice cards once (the writing side's chunk); a failed load is tried again at the next call. */
export function loadPracticeCards(): Promise<PracticeCards> {
  loaded ??= import('./PracticeReminderEngine').then(
    (engine) => {
      cards = {
        getYogaPracticeCardData: engine.getYogaPracticeCardData,
        YogaEventService: engine.YogaEventService,
      };
      return cards;
    },
    (error: unknown) => {
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}

/** The loaded practice cards; throws when drawn before `loadPracticeCards` has ended, a fault of the caller. */
export function practiceCards(): PracticeCards {
  if (!cards) throw new Error('The practice cards are read before loadPracticeCards() has ended');
  return cards;
}
