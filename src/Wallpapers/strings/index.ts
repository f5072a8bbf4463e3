import { createStrings } from '../../Common/strings';
import { en } from './tables/en';

/**
 * The wallpapers texts (`WallpaperStrings`), laid over the common texts so that
 * the gallery also reads its common share texts from here. English is in the
 * start-up bundle; each other language's table loads when it is chosen.
 */
export const strings = createStrings({
  en,
  de: () => import('./tables/de').then((table) => table.de),
  es: () => import('./tables/es').then((table) => table.es),
  fr: () => import('./tables/fr').then((table) => table.fr),
  gu: () => import('./tables/gu').then((table) => table.gu),
  hi: () => import('./tables/hi').then((table) => table.hi),
  kn: () => import('./tables/kn').then((table) => table.kn),
  ml: () => import('./tables/ml').then((table) => table.ml),
  mr: () => import('./tables/mr').then((table) => table.mr),
  ru: () => import('./tables/ru').then((table) => table.ru),
  ta: () => import('./tables/ta').then((table) => table.ta),
  te: () => import('./tables/te').then((table) => table.te),
});
