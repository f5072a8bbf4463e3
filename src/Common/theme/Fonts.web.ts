import { webAssetAddress } from '../utils/webAssetAddress';
import { APP_FONTS } from './FontFiles';

export { APP_FONTS };

/** The browser draws text at once in a stand-in face and swaps the app's face in when it arrives. */
export const FONTS_GATE_FIRST_DRAW = false;

/** The id of the style element that declares the app's font faces, so it is added once. */
export const FONT_FACES_STYLE_ID = 'app-font-faces';

/**
 * One `@font-face` rule per face of the app, each with its file's address and
 * `font-display: swap`: the browser fetches a face only when text on the page first uses it,
 * and draws that text in a stand-in face until then. The rule has the form expo-font writes,
 * so the faces and the text drawn in them are the same as with it. A face whose file has no
 * address is left out, and the text takes the stand-in face.
 */
export function fontFaceRules(
  files: Readonly<Record<string, unknown>> = APP_FONTS,
  addressOf: (file: unknown) => string | undefined = webAssetAddress,
): string {
  return Object.entries(files)
    .flatMap(([family, file]) => {
      const address = addressOf(file);
      return address === undefined
        ? []
        : [
            `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`,
          ];
    })
    .join('\n');
}

/** The part of the page the faces are declared in. */
export type FontFacePage = Pick<Document, 'getElementById' | 'createElement' | 'head'>;

/** Declares the app's font faces in the page once; nothing is fetched until text uses a face. */
export function declareFontFaces(page: FontFacePage | undefined = globalThis.document): void {
  if (!page || page.getElementById(FONT_FACES_STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = FONT_FACES_STYLE_ID;
  style.textContent = fontFaceRules();
  page.head.appendChild(style);
}

/**
 * Declares the app's fonts and tells the root it may draw: on the web there is nothing to wait
 * for and nothing polls for the faces (a browser test that needs them drawn waits for
 * `document.fonts.ready`).
 */
export function useAppFonts(): boolean {
  declareFontFaces();
  return true;
}
