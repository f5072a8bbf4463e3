/** The icons the snackbar draws; any other text shows an empty circle, an empty text no icon at all. */
export type SnackbarIconName = 'success' | 'error' | 'noInternet' | 'download';

/** One message of the snackbar. */
export interface SnackbarOptions {
  message?: string;
  /** Default "success". */
  icon?: SnackbarIconName | (string & {});
  /** An absent or empty title shows no button. */
  buttonTitle?: string;
  /** Runs on a press on the button; the press does not hide the bar by itself. */
  onPressButton?: () => void;
  /** Slides back up 3000 ms after the slide-in ends; default true. */
  autohide?: boolean;
}

/** The operations of the mounted snackbar, kept in the app context for `useSnackbar`. */
export interface SnackbarHandle {
  show(options: SnackbarOptions): void;
  hide(): void;
}
