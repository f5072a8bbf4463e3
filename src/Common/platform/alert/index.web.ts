import { portSlot } from '../portSlot';
import { InPageAlerts } from './InPageAlerts';
import type { AlertDialog } from './types';

export type {
  AlertAnswer,
  AlertButton,
  AlertButtonStyle,
  AlertDialog,
  AlertRequest,
  OpenAlert,
  OpenAlertsListener,
} from './types';
// The in-process layer tests use is named by the phones' index only: code that loads this port as a
// whole (with `import()`) would otherwise carry it into the browser's bundle.

/**
 * The browser has no system alert (React Native for web draws none): the app's own dialog, drawn
 * by the `AlertHost` the navigation shell mounts with its overlays. An alert raised before the host
 * is drawn waits in the list and shows once it is.
 */
export const [getAlertDialog, setAlertDialog] = portSlot<AlertDialog>(
  () => new InPageAlerts() satisfies AlertDialog,
);
