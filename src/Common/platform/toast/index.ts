import { Platform, ToastAndroid } from 'react-native';

import { InPageToast } from './InPageToast';
import { portSlot } from '../portSlot';
import type { Toast, ToastListener } from './types';

export type { Toast, ToastListener } from './types';
export { InPageToast } from './InPageToast';
export { InProcessToast } from './InProcessToast';

const inPage = new InPageToast();

/** Android's system toast; elsewhere the in-page toast, drawn by the mounted `ToastHost`. */
const deviceToast = {
  show(message: string) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else inPage.show(message);
  },
  subscribe: (listener: ToastListener) => inPage.subscribe(listener),
} satisfies Toast;

/** The toast in use. */
export const [getToast, setToast] = portSlot<Toast>(() => deviceToast);
