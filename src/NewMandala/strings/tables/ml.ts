import { mandalaEn, type MandalaTable } from './en';

/**
 * The Malayalam table holds the English texts: with Malayalam as the app language the 40-day practice
 * reads in English, while the common words it reads through its text set are the Malayalam ones.
 */
export const mandalaMl = mandalaEn satisfies MandalaTable;
