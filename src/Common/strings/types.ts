/**
 * The shape of a translated table: the English table's keys, nesting and list
 * lengths, with every literal text widened to string.
 */
export type TranslatedTable<T> = T extends string
  ? string
  : { readonly [K in keyof T]: TranslatedTable<T[K]> };

/** A shallow merge: keys of B replace those of A. */
export type Layered<A, B> = Omit<A, keyof B> & B;
