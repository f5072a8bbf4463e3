export { AppContext, useAppContext } from './AppContext';
export type { AppContextValue } from './AppContext';
export { PracticeScheduleState } from './PracticeScheduleState';
export type { PracticeReminder } from './PracticeReminder';
export { VaRorState } from './VaRorState';
export { WidgetRefreshState, WidgetRefreshUtil } from './WidgetRefreshState';
