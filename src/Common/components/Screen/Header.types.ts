import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ShareContent } from '../../navigation/LinkUtil';

/** The header's ready-made right buttons. */
export type HeaderButtonKindName =
  'bell' | 'checkmark' | 'plus' | 'search' | 'share' | 'more' | 'faq' | 'hamburger';

/** A right button of the caller's own: its icon, drawn on the header's disc, and its press. */
export interface CustomHeaderButton {
  icon: ReactNode;
  onPress?: () => void;
  /** What the press does, for screen readers; default "Header action". */
  accessibilityLabel?: string;
}

/** One entry of a header's right buttons. */
export type HeaderButtonKind = HeaderButtonKindName | CustomHeaderButton;

/**
 * How a screen configures its header; every field is optional. A back handler's result of exactly
 * `false` asks for the default (go back); any other result, none included, means it handled the press.
 */
export interface HeaderOptions {
  /** A text is the one-line title; an element is placed unchanged between the two button groups. */
  title?: string | ReactElement;
  /** See-through header over the content: no title, dark discs with white icons, no underlay. */
  transparentBackground?: boolean;
  hideBackButton?: boolean;
  /** The back button does nothing and the hardware back key is left to the system. */
  disableBackButtonHandling?: boolean;
  /** Right buttons, left to right. */
  rightButtons?: readonly HeaderButtonKind[];
  /** What "share" shares; given without a "share" entry, a "share" button is added at the end. */
  shareContent?: ShareContent;
  /** Told whether the press came from the hardware key (true) or the header's back button (false). */
  onPressBack?: (isHardwareBackPress: boolean) => unknown;
  onPressBell?: () => void;
  onPressCheckmark?: () => void;
  onPressPlus?: () => void;
  onPressSearch?: () => void;
  onPressShare?: () => void;
  onPressMore?: () => void;
  onPressFAQ?: () => void;
  onPressHamburger?: () => void;
  /** Added to the header's content row. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The scroll fade of a screen's header; giving them puts the screen in its animated mode. */
export interface AnimationOptions {
  /** Scroll offset, in layout points, at which the header is fully opaque. */
  fullAnimatePoint: number;
  /** The title starts white instead of invisible; default false. */
  animateTitleColor?: boolean;
}
