import { createContext, useContext } from 'react';

import type { ParentHeadings } from './parentHeadings';

/** A course-carousel item's type picks the course tab; any other type does nothing. */
export interface SelvoScreensItem {
  type?: string;
}

/** What the layout's entries call back into; one stable record per layout view. */
export interface LayoutActions {
  openStoryDetails(page: number): void;
  openQuoteDetails(): void;
  /** `fromCourseCard`: a press on the course card (logged), not on the progress card. */
  goToSelvo(fromCourseCard: boolean): void;
  goToSelvoScreens(item: SelvoScreensItem): void;
  onWidgetVisible(id?: number): void;
  isChildWidget(id: number): boolean;
  headings: ParentHeadings;
}

/** The values that change while the layout lives; only the entries that read them draw again. */
export const LayoutActionsContext = createContext<LayoutActions | null>(null);
export const TodaysRemindersContext = createContext<readonly unknown[]>([]);
export const UnreadCountContext = createContext(0);

export function useLayoutActions(): LayoutActions {
  const actions = useContext(LayoutActionsContext);
  if (!actions) throw new Error('A Home layout entry was drawn outside its layout');
  return actions;
}
