import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';

// The drawings' own file: the icon index would bring every icon file into this chunk.
import {
  ArrowSvg,
  BellSvg,
  CheckmarkSvg,
  HamburgerSvg,
  PlusSvg,
  SearchSvg,
  ShareSvgSmall,
} from '../../icons/HeaderIcons';
import { InfoSvg } from '../../icons/InfoSvg';
import { MoreOptionsSvg } from '../../icons/MoreOptionsSvg';
import { useScreenFocusEffect } from '../../hooks/useScreenFocusEffect';
import { getBackHandler } from '../../platform/backHandler';
import { getEngagement } from '../../platform/engagement';
import { ClevertapService } from '../../services/ClevertapService';
import { MonitoringService } from '../../services/MonitoringService';
import { Color } from '../../theme/Theme';
import { showAppInbox } from '../../state/CommonUtil';
import { share } from '../../navigation/LinkUtil';
import { AnimatedColorText } from '../Animated/AnimatedColorText';
import { AnimatedHeaderBgView } from '../Animated/AnimatedHeaderBgView';
import { HeaderButton } from './HeaderButton';
import { getHeaderYogaTitle } from './HeaderSlots';
import { HEADER_BUTTON_SIZE, styles } from './Header.styles';
import type { HeaderButtonKind, HeaderButtonKindName, HeaderOptions } from './Header.types';
import { CollectionTooltipState, VaRorTooltip, YogaTooltipState } from '../WalkthroughTooltip';

export type {
  AnimationOptions,
  CustomHeaderButton,
  HeaderButtonKind,
  HeaderButtonKindName,
  HeaderOptions,
} from './Header.types';

export interface HeaderProps extends HeaderOptions {
  /** False draws nothing; the back-key handling and the unread-count query still run. Default true. */
  enabled?: boolean;
  /** The bar, title, discs and icons follow `animatedValue`; default false. */
  animate?: boolean;
  /** The title starts white instead of invisible in the animated look; default false. */
  animateTitleColor?: boolean;
  /** The screen's scroll fade, 0 (over the picture) to 1 (opaque). */
  animatedValue?: Animated.Value;
}

/** Screen-reader labels of the ready-made buttons. */
export const HEADER_BUTTON_LABELS: Readonly<Record<HeaderButtonKindName | 'back', string>> = Object.freeze({
  back: 'Go back',
  bell: 'Notifications',
  checkmark: 'Done',
  plus: 'Add to my list',
  search: 'Search',
  share: 'Share',
  more: 'More options',
  faq: 'Information',
  hamburger: 'Menu',
});

const CUSTOM_BUTTON_LABEL = 'Header action';
const COLLECTION_SHARE_MARKER = 'tm-collectionId';

/**
 * The app inbox's unread count, asked for each time the screen gains focus; no value until the first
 * answer, and 0 after an error answer.
 */
function useInboxUnreadCount(): number | undefined {
  const [count, setCount] = useState<number>();
  useScreenFocusEffect(() => {
    try {
      getEngagement().getInboxMessageUnreadCount((error, value) => {
        setCount(!error && typeof value === 'number' && value > 0 ? value : 0);
      });
    } catch (error) {
      MonitoringService.reportException(error, { context: 'Header.getInboxMessageUnreadCount' });
      setCount(0);
    }
  });
  return count;
}

/** The right buttons as drawn: the list given, with "share" added at the end for share content. */
function resolveRightButtons(options: Pick<HeaderOptions, 'rightButtons' | 'shareContent'>) {
  const buttons: HeaderButtonKind[] = [...(options.rightButtons ?? [])];
  if (options.shareContent && !buttons.includes('share')) buttons.push('share');
  return buttons;
}

function BlankSlot({ side }: { side: 'left' | 'right' }) {
  return (
    <View
      style={[styles.blankSlot, side === 'left' ? styles.leftSlot : styles.rightSlot]}
      accessible={false}
      importantForAccessibility="no"
      testID={`header-blank-${side}`}
    />
  );
}

function UnreadBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge} pointerEvents="none" testID="header-unread-badge">
      <Text style={styles.badgeText} accessible={false}>
        {count}
      </Text>
    </View>
  );
}

/** The navigation handle the header goes back with. */
interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The one back routine of the header's button (false) and the hardware key (true); its result tells the
 * platform whether the key was handled.
 */
function runBackRoutine(
  options: Pick<HeaderOptions, 'disableBackButtonHandling' | 'onPressBack'>,
  isHardwareBackPress: boolean,
  navigation: BackNavigation,
): boolean {
  if (options.disableBackButtonHandling) return false;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  if (!options.onPressBack) goBack();
  else if (options.onPressBack(isHardwareBackPress) === false) goBack();
  return true;
}

function onBellDefault() {
  ClevertapService.logEvent('app_inbox_clicks', { button_name: 'App Inbox Bell', source: 'home' });
  showAppInbox();
}

/**
 * The kit's screen header: a back button, a one-line centred title and right buttons of fixed kinds or
 * the caller's own. Both groups hold the same number of slots, blank where needed, so the title stays
 * centred whatever the buttons. While its screen has focus it answers the hardware back key, also when
 * it draws nothing. Screens draw it through `AppScreen`.
 */
export function Header(props: HeaderProps) {
  const {
    enabled = true,
    animate = false,
    animateTitleColor = false,
    animatedValue,
    title = '',
    transparentBackground = false,
    hideBackButton = false,
    shareContent,
    contentContainerStyle,
  } = props;
  const navigation = useNavigation();

  // The hardware listener stays registered for the whole focus; it reads the handlers of the last draw.
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  useScreenFocusEffect(() =>
    getBackHandler().addListener(() => runBackRoutine(propsRef.current, true, navigation)),
  );

  const unreadCount = useInboxUnreadCount();

  if (!enabled) return null;

  const variant = transparentBackground || animate ? 'dark' : 'light';
  const iconColor = variant === 'dark' ? Color.White : Color.MidnightDark;
  const fade = animate ? animatedValue : undefined;
  const rightButtons = resolveRightButtons(props);
  const backSlots = hideBackButton ? 0 : 1;
  const slots = Math.max(backSlots, rightButtons.length);

  const headerButton = (label: string, onPress: (() => void) | undefined, icon: ReactNode) => (
    <HeaderButton
      size={HEADER_BUTTON_SIZE}
      variant={variant}
      animate={animate}
      animatedValue={fade}
      onPress={onPress}
      accessibilityLabel={label}
    >
      {icon}
    </HeaderButton>
  );

  const rightButton = (kind: HeaderButtonKind, index: number): ReactNode => {
    const key = typeof kind === 'string' ? `${kind}-${index}` : `custom-${index}`;
    if (typeof kind !== 'string') {
      return (
        <View key={key} style={styles.rightSlot}>
          {headerButton(kind.accessibilityLabel ?? CUSTOM_BUTTON_LABEL, kind.onPress, kind.icon)}
        </View>
      );
    }
    const label = HEADER_BUTTON_LABELS[kind];
    switch (kind) {
      case 'bell': {
        const hasBadge = unreadCount !== undefined && unreadCount > 0;
        return (
          <View key={key} style={[styles.rightSlot, styles.badgeHolder]}>
            {headerButton(
              hasBadge ? `${label}, ${unreadCount} unread` : label,
              props.onPressBell ?? onBellDefault,
              <BellSvg color={iconColor} animatedValue={fade} />,
            )}
            {hasBadge && <UnreadBadge count={unreadCount} />}
          </View>
        );
      }
      case 'checkmark':
        return (
          <View key={key} style={styles.rightSlot}>
            {headerButton(
              label,
              props.onPressCheckmark,
              <CheckmarkSvg color={iconColor} animatedValue={fade} />,
            )}
          </View>
        );
      case 'plus':
        return (
          <View key={key} style={styles.rightSlot}>
            <VaRorTooltip
              tooltipState={CollectionTooltipState}
              tooltipSelectionPredicate={(tooltip) =>
                tooltip.widgetId === 'AddIcon' &&
                (shareContent?.message ?? '').includes(COLLECTION_SHARE_MARKER)
              }
            >
              {headerButton(label, props.onPressPlus, <PlusSvg color={iconColor} animatedValue={fade} />)}
            </VaRorTooltip>
          </View>
        );
      case 'search':
        return (
          <View key={key} style={styles.rightSlot}>
            <VaRorTooltip
              tooltipState={YogaTooltipState}
              placement="bottom"
              displayInsets={{ right: 4, left: 32, top: 16, bottom: 16 }}
              tooltipSelectionPredicate={(tooltip) =>
                tooltip.widgetId === 'Yoga' && title === getHeaderYogaTitle()
              }
            >
              {headerButton(label, props.onPressSearch, <SearchSvg color={iconColor} />)}
            </VaRorTooltip>
          </View>
        );
      case 'share':
        return (
          <View key={key} style={styles.rightSlot}>
            {headerButton(
              label,
              props.onPressShare ??
                // Without content the sheet refuses it and `share` reports that; nothing is shown.
                (() => share(shareContent as NonNullable<typeof shareContent>)),
              <ShareSvgSmall color={iconColor} animatedValue={fade} />,
            )}
          </View>
        );
      case 'more':
        return (
          <View key={key} style={styles.rightSlot}>
            {headerButton(label, props.onPressMore, <MoreOptionsSvg color={iconColor} />)}
          </View>
        );
      case 'faq':
        return (
          <View key={key} style={styles.rightSlot}>
            {headerButton(label, props.onPressFAQ, <InfoSvg color={iconColor} animatedValue={fade} />)}
          </View>
        );
      case 'hamburger':
        return (
          <View key={key} style={styles.rightSlot}>
            {headerButton(
              label,
              props.onPressHamburger,
              <HamburgerSvg color={iconColor} animatedValue={fade} />,
            )}
          </View>
        );
    }
  };

  const titleNode =
    typeof title === 'string' ? (
      <View style={styles.titleBox}>
        {transparentBackground ? null : fade ? (
          <AnimatedColorText
            animatedValue={fade}
            startColor={animateTitleColor ? Color.White : Color.Transparent}
            endColor={Color.MidnightDark}
            numberOfLines={1}
            style={styles.title}
          >
            {title}
          </AnimatedColorText>
        ) : (
          <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        )}
      </View>
    ) : (
      title
    );

  const content = (
    <View style={[styles.content, contentContainerStyle]}>
      <View style={styles.group} testID="header-left-group">
        {!hideBackButton && (
          <View style={styles.leftSlot}>
            {headerButton(
              HEADER_BUTTON_LABELS.back,
              () => runBackRoutine(props, false, navigation),
              <ArrowSvg color={iconColor} animatedValue={fade} />,
            )}
          </View>
        )}
        {Array.from({ length: slots - backSlots }, (_, index) => (
          <BlankSlot key={index} side="left" />
        ))}
      </View>
      {titleNode}
      <View style={styles.group} testID="header-right-group">
        {rightButtons.map(rightButton)}
        {Array.from({ length: slots - rightButtons.length }, (_, index) => (
          <BlankSlot key={index} side="right" />
        ))}
      </View>
    </View>
  );

  if (transparentBackground) {
    return (
      <View style={[styles.container, styles.transparent]} testID="header">
        {content}
      </View>
    );
  }
  if (fade) {
    return (
      <AnimatedHeaderBgView
        startColor={Color.Transparent}
        endColor={Color.VessaBrightBeige}
        animatedValue={fade}
        style={styles.container}
        testID="header"
      >
        {content}
      </AnimatedHeaderBgView>
    );
  }
  return (
    <>
      <View style={[styles.container, styles.opaque]} testID="header">
        {content}
      </View>
      <View style={styles.underlay} testID="header-underlay" />
    </>
  );
}
