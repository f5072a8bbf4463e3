/*
 * Holds the text styles of an article's HTML, keyed by tag and by class name. Most entries are
 * built from one base record by spreading it first and then naming what differs, so a change to
 * the base reaches them all.
 */
import { Color } from '../../../Common/theme/Color';
import { Font } from '../../../Common/theme/Theme';
import type { MixedStyleDeclaration, MixedStyleRecord } from '../../../Common/platform/webView/htmlRenderer';

/*
 * The article's text styles. Plain records, not style sheets: the renderer reads them as CSS-like
 * declarations. Every face named here is among the renderer's known fonts.
 */

const reset: MixedStyleDeclaration = {
  fontFamily: Font.FedraSerifBook,
  fontSize: 18,
  fontWeight: '400',
  lineHeight: 25,
  padding: 0,
  margin: 0,
  fontStyle: 'normal',
  textAlign: 'left',
  color: Color.MidnightDark,
};
/**
 * The spread must come first: the fields after it replace the base values.
 */
const h2: MixedStyleDeclaration = {
  ...reset,
  fontFamily: Font.FedraSerifMedium,
  fontSize: 22,
  fontWeight: '700',
  lineHeight: 30,
};
const quote: MixedStyleDeclaration = {
  ...reset,
  fontFamily: Font.FedraSerifMedium,
  fontSize: 20,
  lineHeight: 28,
};
/**
 * The line height of 25.2 is 1.4 times the base size of 18, the quote's ratio of 28 to 20.
 */
const basicFontStyle_bold: MixedStyleDeclaration = {
  ...reset,
  fontFamily: Font.FedraSerifMedium,
  fontWeight: '700',
  lineHeight: 25.2,
};

export const articleTextStyles = { reset, h2, quote, basicFontStyle_bold };

/** The error notice's frame. */
export const errorLoading = { paddingHorizontal: 20 } as const;

/**
 * Among the headings only h2 stands out; h1, h3 and h4 look like body text. Paragraphs add
 * vertical margins of 12 over the base margin of 0.
 */
export const tagsStyles: MixedStyleRecord = {
  div: { ...reset, paddingBottom: 0 },
  span: { ...reset, paddingBottom: 0 },
  li: { ...reset, paddingBottom: 0 },
  em: { ...reset, paddingBottom: 0 },
  p: { ...reset, paddingBottom: 0, marginTop: 12, marginBottom: 12 },
  h1: reset,
  h3: reset,
  h4: reset,
  h2: { ...h2, paddingTop: 30, paddingBottom: 6 },
  strong: { ...basicFontStyle_bold, paddingBottom: 0 },
  img: { ...reset, marginHorizontal: 20 },
  a: { ...reset, color: Color.VessaOrange },
  seperator: { padding: 0, margin: 0 },
};

/**
 * Entries without the base record, such as the poem's, set only the fields they name. The negative
 * margins pull neighbouring content closer.
 */
export const classesStyles: MixedStyleRecord = {
  articlebody: { ...reset, marginTop: -20, paddingBottom: 40 },
  'css-0': { ...reset, paddingHorizontal: 20 },
  'vessa-article-quote-bg': {
    ...reset,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 12,
    marginBottom: 12,
  },
  'vessa-article-quote': {
    ...quote,
    fontStyle: 'normal',
    paddingHorizontal: 15.5,
    paddingBottom: 0,
    marginTop: 15,
    marginBottom: -10,
  },
  'editor-desc': { flex: 1, fontSize: 18 },
  poem: { fontStyle: 'italic', textAlign: 'center' },
  heading: { ...h2, paddingTop: 30, paddingBottom: 6, textAlign: 'center' },
  tamrelImage: {},
};
