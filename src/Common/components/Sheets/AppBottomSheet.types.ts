import type { ReactNode } from 'react';

/** The sheet's open height: points, or a percentage text of the window height such as "50%". */
export type SheetHeight = number | `${number}%`;

/** The header row of the app-wide sheet. */
export interface BottomSheetHeaderOptions {
  /** Default empty. */
  title?: string;
  /** Default true. */
  enableCloseButton?: boolean;
}

/** One request to the app-wide bottom sheet; every missing field takes its default anew on each request. */
export interface BottomSheetOptions {
  /** Placed in a vertical scroll area, so content taller than the sheet scrolls. */
  children?: ReactNode;
  /** Closes on a downward drag; default false. */
  closeOnDragDown?: boolean;
  /** The one open height; default "80%" on small screens, else "50%". */
  height?: SheetHeight;
  /** Closes on a press on the backdrop; default true. */
  closeOnClickingOutside?: boolean;
  /** Milliseconds of every slide, up and down; default 250. */
  openDuration?: number;
  /** Closes on the system back key; default true. */
  closeOnPressBack?: boolean;
  headerOptions?: BottomSheetHeaderOptions;
}

/** The operations of the mounted app-wide sheet, kept in the app context for `useBottomSheet`. */
export interface AppBottomSheetHandle {
  openSheet(options: BottomSheetOptions): void;
  closeSheet(): void;
}

/**
 * The defaults of a request other than the height (which depends on the screen). Shared by the sheet and
 * by `useBottomSheet`, so both fill the same values.
 */
export const BOTTOM_SHEET_DEFAULTS = Object.freeze({
  closeOnClickingOutside: true,
  closeOnDragDown: false,
  openDuration: 250,
  closeOnPressBack: true,
});
