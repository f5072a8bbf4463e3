import { SearchSvg } from './HeaderIcons';
import { BlackTickSvg, WhiteTickSvg } from './WisdomPickerIcons';
import {
  ArticleLargeSvg,
  AudioLargeSvg,
  BrushCircle,
  CollectionSvg,
  NoSearchResults,
  VideoLargeSvg,
} from './WisdomScreenGlyphs';
import {
  ChevronDownSvg,
  CrossSvg,
  LockSvg,
  LockWithBackgroundSvg,
  PlayFillSvg,
  QuoteSvg,
  WisdomChevronSvg,
} from './PictureIcons';
import {
  ArticleSvg,
  AudioSvg,
  CameraSvg,
  PauseSvg,
  PenSvg,
  PlayEmptySvg,
  PlaySvg,
  StarSvg,
  VideoSvg,
} from './WisdomGlyphs';

/**
 * Icons of the teachings screens, also used by the kit's sheets, carousel header and players.
 * `ChevronSvg`, `PauseSvg` and `PlaySvg` are other drawings than the common set's icons of the same
 * names; `SearchSvg` is the very same component.
 */
export const WisdomIcons = Object.freeze({
  ArticleLargeSvg,
  ArticleSvg,
  AudioLargeSvg,
  AudioSvg,
  BlackTickSvg,
  BrushCircle,
  CameraSvg,
  ChevronDownSvg,
  ChevronSvg: WisdomChevronSvg,
  CollectionSvg,
  CrossSvg,
  LockSvg,
  LockWithBackgroundSvg,
  NoSearchResults,
  PauseSvg,
  PenSvg,
  PlayEmptySvg,
  PlayFillSvg,
  PlaySvg,
  QuoteSvg,
  SearchSvg,
  StarSvg,
  VideoLargeSvg,
  VideoSvg,
  WhiteTickSvg,
});

export default WisdomIcons;
