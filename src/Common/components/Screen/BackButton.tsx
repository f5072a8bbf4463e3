import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from '../../../Wisdom/shared/IconButton';
// The drawings' own file: the icon index would bring every icon file into this chunk.
import { ArrowSvg } from '../../icons/HeaderIcons';

export interface BackButtonProps {
  /** Without it the press goes back in the screen's own navigator. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Default "Go back". */
  accessibilityLabel?: string;
}

/** The round back button of screens without the kit header. */
export function BackButton({ onPress, style, accessibilityLabel = 'Go back' }: BackButtonProps) {
  // Read without throwing, so the button also draws outside a navigator (and then only calls `onPress`).
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <IconButton size={30} onPress={goBack} style={style} accessibilityLabel={accessibilityLabel}>
      <ArrowSvg />
    </IconButton>
  );
}
