/**
 * The English table of the music label: empty until their screens bring texts of their own (until
 * then the set answers the common texts). Every other language's table is typed against it with
 * `satisfies`.
 */
export const soundsOfVessaEn = {};

export type SoundsOfVessaTable = typeof soundsOfVessaEn;
