import { mandalaEn, type MandalaTable } from './en';

/**
 * The Marathi table holds the English texts: with Marathi as the app language the 40-day practice
 * reads in English, while the common words it reads through its text set are the Marathi ones.
 */
export const mandalaMr = mandalaEn satisfies MandalaTable;
