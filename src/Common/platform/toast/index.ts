import { Platform, ToastAndroid } from 'react-native';

import { InPageToast } from './InPageToast';
import type { Toast } from './types';

export type { Toast, ToastListener } from './types';
export { InPageToast } from './InPageToast';
export { InProcessToast } from './InProcessToast';

const inPage = new InPageToast();

/** Android's system toast; elsewhere the in-page toast, drawn by the mounted `ToastHost`. */
const deviceToast: Toast = {
  show(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else inPage.show(message);
  },
  subscribe: (listener) => inPage.subscribe(listener),
};

let current: Toast = deviceToast;

/** The toast in use. */
export function getToast(): Toast {
  return current;
}

/** Replaces the toast (tests hand in an in-process one); returns the previous one. */
export function setToast(toast: Toast): Toast {
  const previous = current;
  current = toast;
  return previous;
}
