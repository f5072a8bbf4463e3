import { Platform, StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';

/** The two soft shadows around the bar: each fades from its start colour to nothing over its blur. */
const SOFT_SHADOWS = '0px 5px 20px 0px #17293507, 0px 12px 22px 0px #17293506';

export const BAR_CORNER_RADIUS = 15;

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  // The shadows sit on a view of their own with the bar's corners, because the bar clips its contents.
  shadow: {
    borderRadius: BAR_CORNER_RADIUS,
    boxShadow: SOFT_SHADOWS,
    shadowColor: Color.MidnightDark,
    marginBottom: Platform.OS === 'ios' ? 5 : 0,
  },
  bar: {
    flexDirection: 'row',
    height: Platform.OS === 'android' ? 69 : 68,
    borderRadius: BAR_CORNER_RADIUS,
    borderWidth: 2,
    borderColor: Color.LightGrey,
    backgroundColor: Color.White,
    overflow: 'hidden',
  },
});
