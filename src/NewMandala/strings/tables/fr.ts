import { mandalaEn, type MandalaTable } from './en';

/**
 * The French table holds the English texts: with French as the app language the 40-day practice
 * reads in English, while the common words it reads through its text set are the French ones.
 */
export const mandalaFr = mandalaEn satisfies MandalaTable;
