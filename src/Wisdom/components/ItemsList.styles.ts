/*
 * Styles the heading, the chip strip, the list and the placeholder rows shown while results load.
 * A placeholder row clips its overflow, which keeps the sweeping band invisible until it slides
 * in.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * The row's 357 and the band's 80 are repeated as numbers in ItemsList.tsx, where the band travels
 * from -80 to 357. Change them together, or the band starts or stops in view.
 */
export const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 20,
    marginTop: 16,
    fontFamily: Font.FedraSansMedium,
    fontSize: fontSize(18),
    lineHeight: 24,
    color: Color.MidnightDark,
  },
  chips: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 12 },
  list: { backgroundColor: Color.White },
  footer: { height: 100 },
  placeholders: {
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  placeholderRow: {
    width: 357,
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: Color.White,
  },
  image: { width: 100, height: 76, borderRadius: 5, backgroundColor: Color.ShimmeringBackground },
  texts: { flex: 1, marginLeft: 12, gap: 10 },
  titleBar: { width: 180, height: 14, borderRadius: 3, backgroundColor: Color.ShimmeringBackground },
  typeBar: { width: 80, height: 10, borderRadius: 3, backgroundColor: Color.ShimmeringBackground },
  share: { width: 20, height: 20, borderRadius: 10, backgroundColor: Color.ShimmeringBackground },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 80,
    opacity: 0.6,
    backgroundColor: Color.ShimmeringForeground,
  },
});
