/** What goes on the system share sheet: every caller shares a message; a link and a title may ride along. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Opens the sheet. Bad content may be refused at once (a synchronous throw); a failure
   * of the sheet itself arrives as a rejection. Resolves once the sheet has closed.
   */
  share(content: ShareContent): Promise<void>;
}

/** The system clipboard's text. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the system refused it. */
  setText(text: string): Promise<void>;
  /** The clipboard's text; an empty text when it holds none or may not be read. */
  getText(): Promise<string>;
}

/** How the app asks for a rating. */
export interface StoreRatingOptions {
  /** The app's numeric id on the iOS store. */
  iosAppId: string;
  /** The app's Android package name. */
  androidPackageName: string;
  /** The Android store whose page opens; the app is listed on Google Play. */
  preferredAndroidStore: 'googlePlay';
  /** Whether the in-app review is asked for instead of opening the store page, on each phone. */
  preferInAppReviewOnIos: boolean;
  preferInAppReviewOnAndroid: boolean;
  /** Whether the store page opens when the in-app review cannot be shown. */
  openStorePageIfInAppFails: boolean;
  /** The web page opened where there is no store (the browser). */
  fallbackUrl: string;
}

/** Where the rating request led. */
export type StoreRatingRoute = 'inAppReview' | 'storePage' | 'fallbackPage';

/** The store-rating dialog. */
export interface StoreRating {
  /**
   * Asks the user for a rating: the in-app review, the store page or the fallback page, as the
   * options and the platform decide. Rejects when none of them could be shown.
   */
  requestRating(options: StoreRatingOptions): Promise<StoreRatingRoute>;
}

/**
 * A view the app can picture: the handle a `ref` of a React Native view holds (on the web the page
 * element the view is drawn as).
 */
export type CapturableView = unknown;

/** How a view is pictured. */
export interface ViewCaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1; used by JPEG only. */
  quality: number;
}

/** View capture to an image. */
export interface ViewCapture {
  /**
   * Pictures the view as it is laid out, at the device's pixel density, also when it is drawn
   * transparent: on the phones into a temporary file, whose `file://` address it answers; in the
   * browser as a `data:` address. Rejects when the view cannot be pictured.
   */
  capture(view: CapturableView, options: ViewCaptureOptions): Promise<string>;
}

/** An image file on the share sheet, with or without a message. */
export interface FileShareContent {
  /** The file's address: a `file://` address on the phones, a `data:` address in the browser. */
  url: string;
  /** Its MIME type ("image/jpeg"). */
  type: string;
  /** Text shared beside the file; left out, the file goes alone. */
  message?: string;
  /** The name the file is offered under, without a folder. */
  filename?: string;
}

/**
 * How a file share ended: `shared` when the platform reports the share done, false when the person
 * closed the sheet without sharing.
 */
export interface FileShareOutcome {
  shared: boolean;
}

/** The system share sheet for files. */
export interface FileShareSheet {
  /** Opens the sheet with the file (and the message); resolves once it has closed, rejects on a failure. */
  shareFile(content: FileShareContent): Promise<FileShareOutcome>;
}
