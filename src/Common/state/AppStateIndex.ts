export { AppContext, useAppContext } from './AppContext';
export type { AppContextValue } from './AppContext';
export { VaRorState } from './VaRorState';
export { WidgetRefreshState, WidgetRefreshUtil } from './WidgetRefreshState';
