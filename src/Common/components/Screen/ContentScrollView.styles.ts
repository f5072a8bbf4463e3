/*
 * Styles the scrolling page body: beige background, room for the tab bar at the content's end, and
 * the centred ornament.
 */
import { StyleSheet } from 'react-native';

import { bottomTabBarContainerHeight } from '../../constants/AppConstants';
import { Color } from '../../theme/Theme';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  tabBarSpace: { paddingBottom: bottomTabBarContainerHeight },
  ornament: { alignItems: 'center', marginBottom: 30 },
});
