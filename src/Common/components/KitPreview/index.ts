/** Whether this build carries the kit preview (development and browser-test builds only). */
export const KIT_PREVIEW_ENABLED = process.env.EXPO_PUBLIC_KIT_PREVIEW === '1';

/** The address path of the preview page in the browser build. */
export const KIT_PREVIEW_PATH = '/kit-preview';
