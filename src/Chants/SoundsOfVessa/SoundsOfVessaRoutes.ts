import type { EnumValue } from '../../Common/constants/AppEnums';

/** Screens of the music label's stack; its links always open the listing. */
export const Screen = Object.freeze({
  VessaChantListing: 'vessaChantListing',
  VessaChantDetails: 'vessaChantDetails',
} as const);
export type Screen = EnumValue<typeof Screen>;
