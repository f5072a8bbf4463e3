/** How a button is drawn: the cancel button stands apart, as the system places it. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
}

/** What an alert shows and how it may be closed. */
export interface AlertRequest {
  title: string;
  message?: string;
  /** The buttons in order; none (or an empty list) gives the one button "OK". */
  buttons?: readonly AlertButton[];
  /** Whether a press beside the dialog (or Android's back key) closes it; false when left out. */
  cancelable?: boolean;
}

/** How an alert ended: a button was pressed (its place in the list and its text), or it was closed without one. */
export type AlertAnswer = { type: 'pressed'; index: number; text: string } | { type: 'dismissed' };

/** An alert the app draws itself, as its host shows it. */
export interface OpenAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string | undefined;
  /** Never empty. */
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

/** Receives the alerts the app draws itself, oldest first, each time the list changes. */
export type OpenAlertsListener = (alerts: readonly OpenAlert[]) => void;

/** The system alert dialog. */
export interface AlertDialog {
  /** Shows the alert; resolves with how it ended. */
  show(request: AlertRequest): Promise<AlertAnswer>;
  /**
   * Calls the listener at once and on every change with the alerts the app must draw itself (the
   * browser has no system alert); the phones' system alert never calls it again. Returns the removal.
   */
  subscribe(listener: OpenAlertsListener): () => void;
  /** Answers a drawn alert with the press of its button at `index`; anything else is ignored. */
  press(id: number, index: number): void;
  /** Closes a drawn alert without a button, when it may be closed so. */
  dismiss(id: number): void;
}
