import { Platform, StatusBar } from 'react-native';

import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { Color } from '../../Common/theme/Theme';

/**
 * The beige status bar with dark content, set on each focus rather than drawn: the bar's component
 * keeps a stack of its drawn settings that it sends on a later turn, which a screen left before that
 * turn would leave behind.
 */
export function useBeigeStatusBar(): void {
  useScreenFocusEffect(() => {
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(Color.VessaBrightBeige);
  });
}
