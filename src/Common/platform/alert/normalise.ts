import type { AlertButton, AlertRequest } from './types';

/** The button an alert shows when it is given none, as the system alert does. */
export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

/** The request with its defaults filled in: at least one button, closable beside it only when asked. */
export function normaliseAlert(request: AlertRequest): {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  cancelable: boolean;
} {
  const buttons =
    request.buttons && request.buttons.length > 0
      ? request.buttons.map(({ text, style }) => (style ? { text, style } : { text }))
      : DEFAULT_ALERT_BUTTONS;
  return {
    title: request.title,
    message: request.message,
    buttons,
    cancelable: request.cancelable === true,
  };
}
