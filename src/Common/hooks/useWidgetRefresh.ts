import { useWidgetRefreshValue } from '../state/WidgetRefreshState';

/**
 * A widget's refresh signal: none until the first refresh request for its key, then true and false in
 * turn. The widget reloads whenever the value changes to something other than none; only the change
 * matters, so any feature can ask for a reload by flipping the entry.
 */
export function useWidgetRefresh(widgetKey: string): boolean | undefined {
  return useWidgetRefreshValue(widgetKey);
}
