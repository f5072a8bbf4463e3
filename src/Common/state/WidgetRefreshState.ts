import { useStateNode, createStore } from './Store';

/**
 * Per-widget refresh flags: a widget registers its key and reloads whenever the
 * value of its key changes; only the change matters, never the value.
 */
export const WidgetRefreshState = createStore<Record<string, boolean | undefined>>({});

export const WidgetRefreshUtil = {
  registerWidget(key: string): void {
    if (Object.prototype.hasOwnProperty.call(WidgetRefreshState.get(), key)) return;
    WidgetRefreshState.merge({ [key]: undefined });
  },

  /** Asks the widget of `key` to reload: sets the flag when it has none, else flips it. */
  refreshWidget(key: string): void {
    const current = Object.prototype.hasOwnProperty.call(WidgetRefreshState.get(), key)
      ? WidgetRefreshState.get()[key]
      : undefined;
    WidgetRefreshState.merge({ [key]: current === undefined ? true : !current });
  },
};

/** The refresh value of a widget's key; the widget draws again when it changes. */
export function useWidgetRefreshValue(key: string): boolean | undefined {
  return useStateNode(WidgetRefreshState.nested(key));
}
