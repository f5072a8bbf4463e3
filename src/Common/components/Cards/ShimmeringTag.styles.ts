/*
 * Gives the shimmering tag its dark-gold look.
 */
import { Platform, StyleSheet } from 'react-native';

import { Font } from '../../theme/Theme';

/**
 * Colours and locations pair up by index, so both lists need the same length: the second colour is
 * reached 30% of the way across.
 */
export const TAG_GRADIENT = Object.freeze({
  colors: ['#3d3000', '#524000', '#574400'] as const,
  locations: [0, 0.3, 1] as const,
});

/**
 * Shimmer measures the outer box: at height 20 its band is 20 wide and 60 high.
 */
export const styles = StyleSheet.create({
  outer: {
    height: 20,
    alignSelf: 'flex-start',
  },
  tag: {
    height: 20,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: '#524000',
    paddingLeft: 10,
    paddingRight: Platform.OS === 'ios' ? 3 : 10,
  },
  text: {
    color: '#fdd44e',
    fontFamily: Font.OpenSans,
    fontWeight: '700',
    fontSize: 11,
    letterSpacing: 4,
    lineHeight: 15,
    textAlign: 'center',
  },
});
