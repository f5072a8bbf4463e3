import type { ImageSourcePropType } from 'react-native';

import type { PictureIconProps } from './iconTypes';
import { pictureIcon } from './PictureIcon';

// The pictures live in src/Common/assets/icons and are drawn at 3x by scripts/make-icon-pngs.js;
// the sizes here are their natural sizes in layout units.
const picture = (source: ImageSourcePropType) => source;

/* Common set */

/** Stacked quote cards: the view-all-quotes button of the daily-quote share sheet. */
export const AllQuotesSVG = pictureIcon(
  'AllQuotesSVG',
  picture(require('../assets/icons/all-quotes.png')),
  24,
  24,
);
/** Music note. */
export const ChantSvg = pictureIcon('ChantSvg', picture(require('../assets/icons/chant.png')), 24, 24);
/** White corner brackets pointing in: leave full screen. */
export const ExitFullScreenSvg = pictureIcon(
  'ExitFullScreenSvg',
  picture(require('../assets/icons/exit-full-screen.png')),
  24,
  24,
);
/** White corner brackets pointing out: go full screen. */
export const FullScreenSvg = pictureIcon(
  'FullScreenSvg',
  picture(require('../assets/icons/full-screen.png')),
  24,
  24,
);
/** Green disc with a white tick: the snackbar's success mark. */
export const GreenCheckmarkSvg = pictureIcon(
  'GreenCheckmarkSvg',
  picture(require('../assets/icons/green-checkmark.png')),
  20,
  20,
);
/** Play mark in a rounded square: the raised middle tab, tinted by the tab bar. */
export const TmExclusiveSvg = pictureIcon(
  'TmExclusiveSvg',
  picture(require('../assets/icons/tm-exclusive.png')),
  28,
  28,
);
/** The video site's badge on the player's play overlay. */
export const YouTubeLogoSvg = pictureIcon(
  'YouTubeLogoSvg',
  picture(require('../assets/icons/video-site-logo.png')),
  60,
  60,
);

/* Teachings set */

/** Black tick marking the chosen row of an option sheet. */
export const BlackTickSvg = pictureIcon(
  'BlackTickSvg',
  picture(require('../assets/icons/black-tick.png')),
  16,
  12,
);
/** Downward chevron after a dropdown's title. */
export const ChevronDownSvg = pictureIcon(
  'ChevronDownSvg',
  picture(require('../assets/icons/chevron-down.png')),
  12,
  8,
);
/** Teal see-all arrow of a carousel header. */
export const WisdomChevronSvg = pictureIcon(
  'ChevronSvg',
  picture(require('../assets/icons/chevron-right.png')),
  8,
  12,
);
/** Close cross of sheet headers and clear buttons. */
export const CrossSvg = pictureIcon('CrossSvg', picture(require('../assets/icons/cross.png')), 14, 14);
/** Closed padlock. */
export const LockSvg = pictureIcon('LockSvg', picture(require('../assets/icons/lock.png')), 14, 18);
/** White padlock on a dark disc: the guest badge of locked series cards. */
export const LockWithBackgroundSvg = pictureIcon(
  'LockWithBackgroundSvg',
  picture(require('../assets/icons/lock-with-background.png')),
  28,
  28,
);
/** Filled, rounded play triangle of the audio and story players. */
export const PlayFillSvg = pictureIcon(
  'PlayFillSvg',
  picture(require('../assets/icons/play-fill.png')),
  32,
  36,
);
/** Opening quotation mark above a collection's quote. */
export const QuoteSvg = pictureIcon('QuoteSvg', picture(require('../assets/icons/quote.png')), 32, 24);
/** White tick on a selected topic card. */
export const WhiteTickSvg = pictureIcon(
  'WhiteTickSvg',
  picture(require('../assets/icons/white-tick.png')),
  16,
  12,
);

/* Common assets */

/** Placeholder avatar for a user without a profile picture. */
export const GuestIcon = pictureIcon('GuestIcon', picture(require('../assets/icons/guest.png')), 64, 64);
/** Plain back arrow. */
export const HeaderBackArrow = pictureIcon(
  'HeaderBackArrow',
  picture(require('../assets/icons/header-back-arrow.png')),
  20,
  20,
);
/** White cross on a dark disc. */
export const SelvoCloseIcon = pictureIcon(
  'SelvoCloseIcon',
  picture(require('../assets/icons/selvo-close.png')),
  24,
  24,
);
/** Person silhouette. */
export const PersonIcon = pictureIcon('PersonIcon', picture(require('../assets/icons/person.png')), 20, 20);

const Signature = pictureIcon(
  'TamrelSignatureIcon',
  picture(require('../assets/icons/signature.png')),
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
