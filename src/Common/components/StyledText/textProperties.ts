import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { TextItemProps, TextProperties } from './StyledText.types';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** `over` laid on `base` field by field, nested records too; lists and other values replace. */
function layRecordOver(base: PlainRecord, over: PlainRecord): PlainRecord {
  const out: PlainRecord = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isPlainRecord(current) && isPlainRecord(value) ? layRecordOver(current, value) : value;
  }
  return out;
}

function layStyleOver(
  base: StyleProp<TextStyle> | undefined,
  over: StyleProp<TextStyle> | undefined,
): StyleProp<TextStyle> | undefined {
  if (over === undefined) return base;
  if (!isPlainRecord(over)) return over;
  // A list given as the base is read as the one record it draws as, so its fields can be kept.
  const flatBase = StyleSheet.flatten(base) as unknown;
  return layRecordOver(isPlainRecord(flatBase) ? flatBase : {}, over) as TextStyle;
}

/** The record's own entry of that name: "constructor" or "toString" are style names like any other. */
export function ownEntry(record: TextItemProps | undefined, name: string): TextProperties | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/**
 * The properties of an item of the named style: a copy of "normal" with the named style laid over
 * it. Fields the named style leaves unset keep their normal value; a list of styles given by the
 * named style replaces the normal style. The caller's records are never changed.
 */
export function mergedTextProperties(
  textItemProps: TextItemProps | undefined,
  name?: string,
): TextProperties {
  const normal = ownEntry(textItemProps, 'normal') ?? {};
  if (name === undefined) return normal;
  const named = ownEntry(textItemProps, name);
  if (!named) return { ...normal };
  return {
    style: layStyleOver(normal.style, named.style),
    onPress: named.onPress ?? normal.onPress,
  };
}
