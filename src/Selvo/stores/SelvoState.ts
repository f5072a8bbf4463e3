import { createStore } from '../../Common/state/Store';

/** The course's screen state for the app's run: `tabNumber` picks the tab the course opens on next. */
export interface SelvoScreenState {
  /** 0 classes, 1 question-and-answer videos, 2 Korvesh. */
  tabNumber: number;
}

/** In memory only; the course reads it when it opens. */
export const SelvoState = createStore<SelvoScreenState>({ tabNumber: 0 });
