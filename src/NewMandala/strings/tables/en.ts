/**
 * The English table of the 40-day practice: empty until their screens bring texts of their own
 * (until then the set answers the common texts). Every other language's table is typed against it
 * with `satisfies`.
 */
export const mandalaEn = {};

export type MandalaTable = typeof mandalaEn;
