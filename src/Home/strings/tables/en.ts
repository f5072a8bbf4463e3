/**
 * The English table of the Home tab's course cards: empty until their screens bring texts of their
 * own (until then the set answers the common texts). Every other language's table is typed against
 * it with `satisfies`.
 */
export const homeEn = {};

export type HomeTable = typeof homeEn;
