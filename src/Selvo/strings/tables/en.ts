/**
 * The English table of the online course's in-course texts: empty until their screens bring texts
 * of their own (until then the set answers the common texts). Every other language's table is typed
 * against it with `satisfies`.
 */
export const selvoEn = {};

export type SelvoTable = typeof selvoEn;

/**
 * The English table of the course's landing pages: empty until their screens bring texts of their
 * own (until then the set answers the common texts). Every other language's table is typed against
 * it with `satisfies`.
 */
export const selvoLandingEn = {};

export type SelvoLandingTable = typeof selvoLandingEn;
