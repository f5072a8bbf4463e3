import type { EnumValue } from '../Common/constants/AppEnums';

/** Screens of the account stack; each name equals its value ("APP_LANGAUGE" is spelt so on purpose). */
export const ROUTES = Object.freeze({
  PROFILE_HOME: 'PROFILE_HOME',
  NOTIFICATION: 'NOTIFICATION',
  APP_LANGAUGE: 'APP_LANGAUGE',
  ABOUT_PAGE: 'ABOUT_PAGE',
} as const);
export type ROUTES = EnumValue<typeof ROUTES>;

/** The parameters of the account screens: the settings home learns where it was opened from. */
export type ProfileStackParamList = {
  [ROUTES.PROFILE_HOME]: { screenSource?: string } | undefined;
  [ROUTES.NOTIFICATION]: undefined;
  [ROUTES.APP_LANGAUGE]: undefined;
  [ROUTES.ABOUT_PAGE]: undefined;
};
