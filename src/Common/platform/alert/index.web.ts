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
export { InPageAlerts } from './InPageAlerts';
export { InProcessAlertDialog, type RecordedAlert } from './InProcessAlertDialog';

/**
 * The browser has no system alert (React Native for web draws none): the app's own dialog, drawn
 * by the `AlertHost` the navigation shell mounts with its overlays. An alert raised before the host
 * is drawn waits in the list and shows once it is.
 */
export const [getAlertDialog, setAlertDialog] = portSlot<AlertDialog>(
  () => new InPageAlerts() satisfies AlertDialog,
);
