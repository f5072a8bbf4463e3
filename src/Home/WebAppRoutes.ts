import type { EnumValue } from '../Common/constants/AppEnums';

/** Screens of the web app's stack; links and the page bridge open "home" with a page address. */
export const WebAppRoutes = Object.freeze({
  Home: 'home',
} as const);
export type WebAppRoutes = EnumValue<typeof WebAppRoutes>;
