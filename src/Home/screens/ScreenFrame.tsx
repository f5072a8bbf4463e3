import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBottomTabBarVisibility } from '../../Common/hooks/useBottomTabBarVisibility';
import { HeaderBackArrow } from '../../Common/icons/PictureIcons';
import { Color } from '../../Common/theme/Theme';
import { styles } from './ScreenFrame.styles';

/*
 * A light screen container for the More tab and the livestream screen: a header with a title, a back
 * and a share button, the tab bar's visibility set on each focus, and a scrolling body that leaves
 * room for the tab bar while it shows. The kit's full container would bring its header's every
 * button and icon module, which other chunks share, into the shared chunk that loads at start.
 */

interface FocusNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Calls `onFocus` each time the screen gains focus, the first time included; the latest callback is used. */
export function useOnFocus(onFocus: () => void): void {
  const navigation = useNavigation<FocusNavigation>();
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    let focused = false;
    const enter = () => {
      if (focused) return;
      focused = true;
      latest.current();
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/** The share mark of the header: an arrow out of a tray. */
function ShareMark({ color }: { color: string }) {
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 18 18"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M9 2v9M5.5 5.5 9 2l3.5 3.5M3.5 9.5v5.5h11V9.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface ScreenFrameProps {
  nativeID?: string;
  title?: string;
  hideBackButton?: boolean;
  /** Hides the tab bar on each focus; else shows it. */
  hideTabBar?: boolean;
  /** The header lies over the content, its buttons on dark discs. */
  transparentHeader?: boolean;
  /** Given, the header has a share button that calls it. */
  onShare?: () => void;
  children?: ReactNode;
}

export function ScreenFrame({
  nativeID,
  title,
  hideBackButton = false,
  hideTabBar = false,
  transparentHeader = false,
  onShare,
  children,
}: ScreenFrameProps) {
  const navigation = useNavigation<{ goBack(): void }>();
  const { isBottomTabBarVisible, hideTabBar: hideBar, showTabBar } = useBottomTabBarVisibility();
  useOnFocus(hideTabBar ? hideBar : showTabBar);

  const disc = transparentHeader ? styles.darkDisc : undefined;
  const iconColor = transparentHeader ? Color.White : Color.MidnightDark;
  return (
    <View nativeID={nativeID} style={styles.container}>
      <View style={[styles.header, transparentHeader && styles.transparentHeader]}>
        {!hideBackButton && (
          <TouchableOpacity
            style={[styles.button, styles.backButton, disc]}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Go back"
          >
            <HeaderBackArrow color={iconColor} />
          </TouchableOpacity>
        )}
        {title !== undefined ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          <View style={styles.spacer} />
        )}
        {onShare && (
          <TouchableOpacity
            style={[styles.button, disc]}
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel="Share"
          >
            <ShareMark color={iconColor} />
          </TouchableOpacity>
        )}
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={isBottomTabBarVisible && styles.tabBarSpace}
        // A keyboard scrolls the content on the web only when the scroll area takes the focus.
        focusable
      >
        {children}
      </ScrollView>
    </View>
  );
}
