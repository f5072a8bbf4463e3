import { APP_FONTS } from './FontFiles';
import {
  declareFontFaces,
  FONT_FACES_STYLE_ID,
  fontFaceRules,
  useAppFonts,
  type FontFacePage,
} from './Fonts.web';

// Every font file stands for the same asset in tests; the address names the face's file.
jest.mock('../utils/webAssetAddress', () => ({
  webAssetAddress: (file: unknown) => `/assets/font-${String(file)}.ttf`,
}));

/** A page that keeps the elements added to its head. */
function page(): FontFacePage & { added: { id: string; textContent: string | null }[] } {
  const added: { id: string; textContent: string | null }[] = [];
  return {
    added,
    getElementById: (id: string) =>
      (added.find((element) => element.id === id) ?? null) as HTMLElement | null,
    createElement: (() => ({ id: '', textContent: null })) as unknown as Document['createElement'],
    head: {
      appendChild: (element: { id: string; textContent: string | null }) => added.push(element),
    } as never,
  };
}

describe('the web fonts', () => {
  it('declares one swapping face per font, named as the styles name it, at its file address', () => {
    const rules = fontFaceRules(
      { 'OpenSans-Bold': 7, 'FedraSansStd-Book': 3, 'FedraSerifStd-Book': 5 },
      (file) => (file === 5 ? undefined : `/f/${String(file)}.ttf`),
    );
    // A file without an address declares no face: its text keeps the stand-in face.
    expect(rules.split('\n')).toEqual([
      '@font-face{font-family:"OpenSans-Bold";src:url("/f/7.ttf");font-display:swap}',
      '@font-face{font-family:"FedraSansStd-Book";src:url("/f/3.ttf");font-display:swap}',
    ]);
  });

  it('adds the faces of every app font to the page once, and never holds the first draw', () => {
    const target = page();
    declareFontFaces(target);
    declareFontFaces(target);

    expect(target.added).toHaveLength(1);
    expect(target.added[0]?.id).toBe(FONT_FACES_STYLE_ID);
    const families = [...(target.added[0]?.textContent ?? '').matchAll(/font-family:"([^"]+)"/g)].map(
      (m) => m[1],
    );
    expect(families.sort()).toEqual(Object.keys(APP_FONTS).sort());
    expect(useAppFonts()).toBe(true);
  });
});
