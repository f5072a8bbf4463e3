/**
 * Helpers the common-table tests share: all thirteen tables, walking a table and reading the
 * markup of a text. Only tests import this file: the app loads the tables other than English on
 * demand, so none of them is bundled with the English one.
 */
import type { LanguageCode } from '../languages';
import { commonBn } from './bn';
import type { CommonStrings } from './CommonStrings';
import { commonDe } from './de';
import { commonEn } from './en';
import { commonEs } from './es';
import { commonFr } from './fr';
import { commonGu } from './gu';
import { commonHi } from './hi';
import { commonKn } from './kn';
import { commonMl } from './ml';
import { commonMr } from './mr';
import { commonRu } from './ru';
import { commonTa } from './ta';
import { commonTe } from './te';

/** Every common table by language code. */
export const commonTables: Readonly<Record<LanguageCode, CommonStrings>> = {
  en: commonEn,
  bn: commonBn,
  de: commonDe,
  es: commonEs,
  fr: commonFr,
  gu: commonGu,
  hi: commonHi,
  kn: commonKn,
  ml: commonMl,
  mr: commonMr,
  ru: commonRu,
  ta: commonTa,
  te: commonTe,
};

export type TextNode = string | readonly TextNode[] | { readonly [key: string]: TextNode };

/** Every text of a table with its path ("a.b.0"), in order. */
export function texts(node: TextNode, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  return Object.entries(node).flatMap(([key, child]) =>
    texts(child as TextNode, path ? `${path}.${key}` : key),
  );
}

/** The table's shape: keys in order and list lengths, with every text replaced by a marker. */
export function shape(node: TextNode): unknown {
  if (typeof node === 'string') return 'text';
  if (Array.isArray(node)) return node.map(shape);
  return Object.entries(node).map(([key, child]) => [key, shape(child as TextNode)]);
}

/** The placeholders of a text, sorted. */
export const placeholders = (text: string) => (text.match(/\{\{[^}]+\}\}/g) ?? []).sort();

/** The bracket runs of a text, sorted. */
export const runs = (text: string) => (text.match(/\[\[[^\]]*\]\]/g) ?? []).sort();

/** The text without its bracket runs and placeholders, which keep their English form. */
export const prose = (text: string) => text.replace(/\[\[[^\]]*\]\]/g, '').replace(/\{\{[^}]+\}\}/g, '');

/**
 * The paths of a table's texts that are not one plain line: empty or blank, or holding a
 * placeholder, a markup run or a line break. Feature tables whose texts are all plain lines check
 * every language's table with it.
 */
export function notPlainLines(node: TextNode): string[] {
  return texts(node)
    .filter(([, text]) => text.trim() === '' || /\{\{|\[\[|[\n\r\u2028\u2029]/.test(text))
    .map(([path]) => path);
}

/** The paths whose text is the same in both tables (a translated table and the English one). */
export function sameTexts(node: TextNode, english: TextNode): string[] {
  const englishTexts = new Map(texts(english));
  return texts(node)
    .filter(([path, text]) => englishTexts.get(path) === text)
    .map(([path]) => path);
}

/** The texts that begin or end with white space, by path: the leading and the trailing space around a "|". */
export function edgeBlanks(node: TextNode): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [path, text] of texts(node)) {
    const lead = /^\s*/.exec(text)?.[0] ?? '';
    const trail = /\s*$/.exec(text)?.[0] ?? '';
    if (lead || trail) found[path] = `${lead}|${trail}`;
  }
  return found;
}
