import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/** The step picture's and the closing animation's box, in points. */
export const ANIMATION_SIZE = 225;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  content: { flex: 1 },
  group: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  title: {
    fontFamily: Font.FedraSerifBook,
    fontSize: 24,
    lineHeight: 34,
    textAlign: 'center',
    color: Color.MidnightDark,
  },
  picture: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  caption: {
    fontFamily: Font.OpenSansSemiBold,
    fontWeight: '600',
    fontSize: 18,
    textAlign: 'center',
    color: Color.MidnightDark,
  },
  // The bar takes a row of its own; the kit's bar keeps a margin on its left, matched on the right.
  barRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 80, marginRight: 20 },
  bottomSpace: { height: 60 },
  enter: {
    height: 60,
    width: 'auto',
    marginHorizontal: 20,
    marginBottom: 40,
    borderRadius: 7,
    paddingVertical: 0,
  },
  enterText: { fontFamily: Font.OpenSansBold, fontWeight: '700', color: Color.White },
});
