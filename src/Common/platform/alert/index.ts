import { Alert } from 'react-native';

import { portSlot } from '../portSlot';
import { normaliseAlert } from './normalise';
import type { AlertAnswer, AlertDialog, AlertRequest } from './types';

export type {
  AlertAnswer,
  AlertButton,
  AlertButtonStyle,
  AlertDialog,
  AlertRequest,
  OpenAlert,
  OpenAlertsListener,
} from './types';
export { InPageAlerts } from './InPageAlerts';
export { InProcessAlertDialog, type RecordedAlert } from './InProcessAlertDialog';

/**
 * The phones' system alert. Android draws at most three buttons (the last as the positive one);
 * iOS ignores `cancelable`, since its alerts never close on a press beside them.
 */
const systemAlert = {
  show(request: AlertRequest) {
    const { title, message, buttons, cancelable } = normaliseAlert(request);
    return new Promise<AlertAnswer>((resolve) => {
      Alert.alert(
        title,
        message,
        buttons.map(({ text, style }, index) => ({
          text,
          style: style ?? 'default',
          onPress: () => resolve({ type: 'pressed', index, text }),
        })),
        { cancelable, onDismiss: () => resolve({ type: 'dismissed' }) },
      );
    });
  },
  // The system draws its alerts; the app's host has none to draw.
  subscribe(listener) {
    listener([]);
    return () => undefined;
  },
  press: () => undefined,
  dismiss: () => undefined,
} satisfies AlertDialog;

/** The alert dialog in use. */
export const [getAlertDialog, setAlertDialog] = portSlot<AlertDialog>(() => systemAlert);
