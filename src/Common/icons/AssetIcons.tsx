import { CloseIcon } from './CloseIcon';
import { GuestIcon, HeaderBackArrow, PersonIcon, SelvoCloseIcon, TamrelSignatureIcon } from './PictureIcons';

/**
 * Icons of the common assets: the close cross of players and banners, the guest avatar, the
 * teacher's signature under quotes, and three spare pictures.
 */
export const AssetIcons = Object.freeze({
  CloseIcon,
  GuestIcon,
  HeaderBackArrow,
  SelvoCloseIcon,
  PersonIcon,
  TamrelSignatureIcon,
});

export default AssetIcons;
