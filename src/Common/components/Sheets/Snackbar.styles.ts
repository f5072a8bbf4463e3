import { Platform, StyleSheet } from 'react-native';

import { snackbarHeight } from '../../constants/AppConstants';
import { Color, Font, fontSize } from '../../theme/Theme';

export const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  // iOS draws the shadow from the outer box, since the bar clips its own corners; Android and the web
  // draw it from the bar. Both are left off while the bar is hidden, so no shadow peeks below the top edge.
  containerShadow: Platform.select({
    ios: {
      shadowColor: Color.MidnightDark,
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.7,
      shadowRadius: 3,
    },
    default: {},
  }),
  barShadow: Platform.select({
    android: { elevation: 5 },
    web: { boxShadow: '2px 2px 3px rgba(23, 41, 53, 0.7)' },
    default: {},
  }),
  bar: {
    height: snackbarHeight,
    marginHorizontal: 20,
    backgroundColor: Color.MidnightDark,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconArea: { width: 40, height: snackbarHeight, alignItems: 'center', justifyContent: 'center' },
  iconCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    flex: 1,
    marginHorizontal: 10,
    color: Color.White,
    fontFamily: Font.OpenSansRegular,
    fontWeight: '600',
    fontSize: fontSize(12),
    textAlign: 'left',
  },
  button: {
    minWidth: 40,
    height: snackbarHeight,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: Color.White,
    fontFamily: Font.OpenSansRegular,
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
