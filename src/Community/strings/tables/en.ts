/**
 * The English table of the community pages: empty until their screens bring texts of their own
 * (until then the set answers the common texts). Every other language's table is typed against it
 * with `satisfies`.
 */
export const communityEn = {};

export type CommunityTable = typeof communityEn;
