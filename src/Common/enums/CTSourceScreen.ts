import type { EnumValue } from '../constants/AppEnums';

/** The home screens that show the guest log-in card; the value names the card's place in analytics. */
export const CTSourceScreen = Object.freeze({
  Home: 'home_recommended_for_you_nudge',
  Wisdom: 'wisdom_recommended_for_you_nudge',
  Yoga: 'yoga_recommended_for_you_nudge',
} as const);
export type CTSourceScreen = EnumValue<typeof CTSourceScreen>;
