import type { AlertButton, AlertRequest } from './types';

/** The button an alert shows when it is given none, as the system alert does. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** The request with its defaults filled in: at least one button, closable beside it only when asked. */
export function normaliseAlert({ title, message, buttons, cancelable }: AlertRequest): {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  cancelable: boolean;
} {
  return {
    title,
    message,
    buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
    cancelable: cancelable === true,
  };
}
