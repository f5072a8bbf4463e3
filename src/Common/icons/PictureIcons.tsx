import type { ImageSourcePropType } from 'react-native';

import type { PictureIconProps } from './iconTypes';
import { pictureIcon } from './PictureIcon';

// The pictures live in src/Common/assets/icons and are drawn at 3x by scripts/make-icon-pngs.js;
// the sizes here are their natural sizes in layout units. Each file is required when its icon
// first draws.

/* Common set */

/** Stacked quote cards: the view-all-quotes button of the daily-quote share sheet. */
export const AllQuotesSVG = pictureIcon(
  'AllQuotesSVG',
  () => require('../assets/icons/all-quotes.png') as ImageSourcePropType,
  24,
  24,
);
/** Music note. */
export const ChantSvg = pictureIcon(
  'ChantSvg',
  () => require('../assets/icons/chant.png') as ImageSourcePropType,
  24,
  24,
);
/** White corner brackets pointing in: leave full screen. */
export const ExitFullScreenSvg = pictureIcon(
  'ExitFullScreenSvg',
  () => require('../assets/icons/exit-full-screen.png') as ImageSourcePropType,
  24,
  24,
);
/** White corner brackets pointing out: go full screen. */
export const FullScreenSvg = pictureIcon(
  'FullScreenSvg',
  () => require('../assets/icons/full-screen.png') as ImageSourcePropType,
  24,
  24,
);
/** Green disc with a white tick: the snackbar's success mark. */
export const GreenCheckmarkSvg = pictureIcon(
  'GreenCheckmarkSvg',
  () => require('../assets/icons/green-checkmark.png') as ImageSourcePropType,
  20,
  20,
);
/** Play mark in a rounded square: the raised middle tab, tinted by the tab bar. */
export const TmExclusiveSvg = pictureIcon(
  'TmExclusiveSvg',
  () => require('../assets/icons/tm-exclusive.png') as ImageSourcePropType,
  28,
  28,
);
/** The video site's badge on the player's play overlay. */
export const YouTubeLogoSvg = pictureIcon(
  'YouTubeLogoSvg',
  () => require('../assets/icons/video-site-logo.png') as ImageSourcePropType,
  60,
  60,
);

/* Teachings set */

/** Downward chevron after a dropdown's title. */
export const ChevronDownSvg = pictureIcon(
  'ChevronDownSvg',
  () => require('../assets/icons/chevron-down.png') as ImageSourcePropType,
  12,
  8,
);
/** Teal see-all arrow of a carousel header. */
export const WisdomChevronSvg = pictureIcon(
  'ChevronSvg',
  () => require('../assets/icons/chevron-right.png') as ImageSourcePropType,
  8,
  12,
);
/** Close cross of sheet headers and clear buttons. */
export const CrossSvg = pictureIcon(
  'CrossSvg',
  () => require('../assets/icons/cross.png') as ImageSourcePropType,
  14,
  14,
);
/** Closed padlock. */
export const LockSvg = pictureIcon(
  'LockSvg',
  () => require('../assets/icons/lock.png') as ImageSourcePropType,
  14,
  18,
);
/** White padlock on a dark disc: the guest badge of locked series cards. */
export const LockWithBackgroundSvg = pictureIcon(
  'LockWithBackgroundSvg',
  () => require('../assets/icons/lock-with-background.png') as ImageSourcePropType,
  28,
  28,
);
/** Filled, rounded play triangle of the audio and story players. */
export const PlayFillSvg = pictureIcon(
  'PlayFillSvg',
  () => require('../assets/icons/play-fill.png') as ImageSourcePropType,
  32,
  36,
);
/** Opening quotation mark above a collection's quote. */
export const QuoteSvg = pictureIcon(
  'QuoteSvg',
  () => require('../assets/icons/quote.png') as ImageSourcePropType,
  32,
  24,
);

/* Common assets */

/** Placeholder avatar for a user without a profile picture. */
export const GuestIcon = pictureIcon(
  'GuestIcon',
  () => require('../assets/icons/guest.png') as ImageSourcePropType,
  64,
  64,
);
/** Plain back arrow. */
export const HeaderBackArrow = pictureIcon(
  'HeaderBackArrow',
  () => require('../assets/icons/header-back-arrow.png') as ImageSourcePropType,
  20,
  20,
);
/** White cross on a dark disc. */
export const SelvoCloseIcon = pictureIcon(
  'SelvoCloseIcon',
  () => require('../assets/icons/selvo-close.png') as ImageSourcePropType,
  24,
  24,
);
/** Person silhouette. */
export const PersonIcon = pictureIcon(
  'PersonIcon',
  () => require('../assets/icons/person.png') as ImageSourcePropType,
  20,
  20,
);

const Signature = pictureIcon(
  'TamrelSignatureIcon',
  () => require('../assets/icons/signature.png') as ImageSourcePropType,
  100,
  50,
);

/**
 * The teacher's signature under a quote. It is always tinted (black unless told), so it can
 * take the colour of the quote it closes.
 */
export function TamrelSignatureIcon({ color = '#000', ...rest }: PictureIconProps) {
  return <Signature color={color} {...rest} />;
}
