import { useEffect, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useBottomTabBarVisibility } from '../../Common/hooks/useBottomTabBarVisibility';
import { ArrowSvg } from '../../Common/icons/HeaderIcons';
import { styles } from './ProfileScreenFrame.styles';

/** The label of the header's back button, as the kit header names it. */
export const BACK_LABEL = 'Go back';

/** What the frame needs of its screen's navigation. */
interface FrameNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface ProfileScreenFrameProps {
  title: string;
  navigation: FrameNavigation;
  /** The header's back button; by default one screen back. */
  onBack?: () => void;
  children?: ReactNode;
}

/**
 * The frame of the account screens, drawn like the kit's screen container: the beige bar with the
 * round back button and the centred one-line title over the content, and the bottom tab bar hidden
 * while the screen has focus. The kit container's header also carries the inbox bell, the share
 * button and the walkthrough tooltips, whose code would join the code every start loads; the account
 * screens need none of them. The hardware back key goes back through the navigator's own handling.
 */
export function ProfileScreenFrame({ title, navigation, onBack, children }: ProfileScreenFrameProps) {
  const { hideTabBar, showTabBar } = useBottomTabBarVisibility();

  useEffect(() => {
    const offFocus = navigation.addListener('focus', hideTabBar);
    // The tab screens below do not all show the bar again themselves yet: leaving the screen, by a
    // screen opened over it or by its removal, shows it again.
    const offBlur = navigation.addListener('blur', showTabBar);
    return () => {
      offFocus();
      offBlur();
      showTabBar();
    };
  }, [navigation, hideTabBar, showTabBar]);

  const goBack = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar} testID="header">
        <View style={styles.content}>
          <TouchableOpacity
            style={styles.back}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={BACK_LABEL}
          >
            <ArrowSvg />
          </TouchableOpacity>
          <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.blank} />
        </View>
      </View>
      {children}
    </View>
  );
}
