/*
 * Places the watermark row over the bottom of whatever frame holds it, without adding to that
 * frame's height.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

/**
 * On an 844-point screen the share frame's bottom band is 75.96 points, and the logo reaches about
 * 60 (20 + 40).
 */
export const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: 40, height: 40 },
  texts: { marginLeft: 8 },
  sharedFrom: {
    fontFamily: Font.FedraSansDemi,
    fontSize: 10,
    letterSpacing: 3.5,
    color: Color.Black,
    textTransform: 'uppercase',
  },
  appName: { fontFamily: Font.FedraSerifBook, fontSize: 16, color: Color.Black, marginTop: 3 },
});
