import {
  EmailSvg,
  ExternalLinkSvg,
  LanguageSvg,
  LinkSvg,
  LockedSvg,
  MailSvg,
  PhoneSvg,
  UnlockedSvg,
} from './ContactIcons';
import { InfinitySvg, OmSvg } from './DecorIcons';
// The brush stroke, the teal share disc and the track row's play marker are files of their own: a chunk that draws one of them then
// shares no other drawing with the chunks that draw the rest (a module two chunks share is downloaded
// with each of them).
import { ListPlaySOVSvg } from './ListPlaySOVSvg';
import { PaintStrokeSvg } from './PaintStrokeSvg';
import { ShareSvgPrimary } from './ShareSvgPrimary';
import {
  ArrowSvg,
  BellSvg,
  CheckmarkSvg,
  ChevronSvg,
  HamburgerSvg,
  PlusSvg,
  SearchSvg,
  ShareSvg,
  ShareSvgSmall,
} from './HeaderIcons';
import {
  AllQuotesSVG,
  ChantSvg,
  ExitFullScreenSvg,
  FullScreenSvg,
  GreenCheckmarkSvg,
  TmExclusiveSvg,
  YouTubeLogoSvg,
} from './PictureIcons';
import {
  ChantAlbumSvg,
  CloudDownloadSvg,
  EllipsisSvg,
  MinusTenClickedSvg,
  MinusTenSvg,
  PauseSvg,
  PlaySvg,
  PlusTenClickedSvg,
  PlusTenSvg,
  StopSvg,
} from './PlayerIcons';
import { BinSvg, LivestreamSvg, NoCloudSvg, RedXSvg, TimerSvg } from './StatusIcons';
import { HomeSvg, MoreSvg, WisdomSvg, YogaSvg } from './TabIcons';
import { ChantTagSvg, MeditationTagSvg, YogaTagSvg } from './TagIcons';

/**
 * The app's shared icons: tabs, header buttons, player buttons, tag pills, contact and status
 * marks and the brush-stroke divider. Screens take their icons from here (or from the teachings
 * set, which reuses four of these names with other drawings), so one drawing serves every caller.
 */
export const CommonIcons = Object.freeze({
  AllQuotesSVG,
  ArrowSvg,
  BellSvg,
  BinSvg,
  ChantAlbumSvg,
  ChantSvg,
  ChantTagSvg,
  CheckmarkSvg,
  ChevronSvg,
  CloudDownloadSvg,
  EllipsisSvg,
  EmailSvg,
  ExitFullScreenSvg,
  ExternalLinkSvg,
  FullScreenSvg,
  GreenCheckmarkSvg,
  HamburgerSvg,
  HomeSvg,
  InfinitySvg,
  LanguageSvg,
  LinkSvg,
  ListPlaySOVSvg,
  LivestreamSvg,
  LockedSvg,
  MailSvg,
  MeditationTagSvg,
  MinusTenClickedSvg,
  MinusTenSvg,
  MoreSvg,
  NoCloudSvg,
  OmSvg,
  PaintStrokeSvg,
  PauseSvg,
  PhoneSvg,
  PlaySvg,
  PlusSvg,
  PlusTenClickedSvg,
  PlusTenSvg,
  RedXSvg,
  SearchSvg,
  ShareSvg,
  ShareSvgPrimary,
  ShareSvgSmall,
  StopSvg,
  TimerSvg,
  TmExclusiveSvg,
  UnlockedSvg,
  WisdomSvg,
  YogaSvg,
  YogaTagSvg,
  YouTubeLogoSvg,
});

export default CommonIcons;
