/** The icons the snackbar draws; any other text shows an empty circle, an empty text no icon at all. */
export type SnackbarIconName = 'success' | 'error' | 'noInternet' | 'download';

/** One message of the snackbar. */
export interface SnackbarOptions {
  message?: string;
  /** Default "success". */
  icon?: SnackbarIconName | (string & {});
  /** An absent or empty title shows no button. */
  buttonTitle?: string;
  /** Runs on a press on the button, which first hides the bar. */
  onPressButton?: () => void;
  /** Slides back up 3000 ms after the slide-in ends; default true. */
  autohide?: boolean;
}

/** Names one message of the snackbar, as `show` hands it out. */
export type SnackbarMessageId = number;

/** The operations of the mounted snackbar, kept in the app context for `useSnackbar`. */
export interface SnackbarHandle {
  /** Shows a message; answers its id, which `hide` takes to hide that message only. */
  show(options: SnackbarOptions): SnackbarMessageId;
  /** Hides the bar; given a message's id, only while that message is the one on show. */
  hide(messageId?: SnackbarMessageId): void;
}
