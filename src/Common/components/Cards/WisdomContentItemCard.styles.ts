import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../theme/Theme';

export const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  image: { height: 75, aspectRatio: 5 / 3, borderRadius: 4, backgroundColor: Color.LightestGrey },
  details: { flex: 1, marginLeft: 12, marginRight: 40 },
  title: {
    fontFamily: Font.FedraSansBook,
    fontSize: fontSize(16),
    lineHeight: fontSize(20),
    letterSpacing: -0.4,
    color: Color.MidnightDark,
  },
  // A row of its own, not the layout kit's: the card is a chunk of its own, and shares no small module.
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  typeLabel: {
    marginLeft: 6,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(12),
    color: Color.Grey,
  },
  bottomRule: { position: 'absolute', bottom: 0, left: 10 },
  share: { position: 'absolute', right: 10, bottom: 15, backgroundColor: Color.LightestGrey },
});
