/*
 * Holds the styles shared by the label's screens: the beige page, the tabs with their scrolled
 * content, and an album page with a square picture, text laid over it and bordered track rows.
 * Colours come from both the app's theme and the label's own palette.
 */
import { StyleSheet } from 'react-native';

import { headerHeight } from '../../../Common/constants/AppConstants';
import { Color, Font, fontSize } from '../../../Common/theme/Theme';
import { COLOR } from '../constants/SovColors';

/**
 * The object is built once, when the module loads, so `fontSize(...)` and `headerHeight` are read
 * at that moment and later changes to them are not picked up. `albumText` is positioned absolutely
 * and sets only its sides; whoever uses it has to give the vertical place.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR.COL_BG_BEIGE },
  tab: { flex: 1 },
  tabContent: { paddingBottom: 20 },
  detailsScroll: { flex: 1, backgroundColor: COLOR.COL_BG_BEIGE },
  belowHeader: { paddingTop: headerHeight },
  albumImageBox: { width: '100%', aspectRatio: 1, backgroundColor: Color.LightGrey },
  albumImage: { width: '100%', height: '100%' },
  albumText: { position: 'absolute', left: 16, right: 16 },
  albumTitle: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(26),
    lineHeight: fontSize(32),
    color: COLOR.COL_WHITE,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  trackCount: {
    marginTop: 4,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(14),
    color: COLOR.COL_WHITE,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  stroke: { marginTop: -8, alignItems: 'center' },
  tracks: { paddingHorizontal: 20, paddingTop: 16, gap: 10 },
  trackRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Color.ShadowBeige,
    backgroundColor: Color.White,
  },
  trackTitle: {
    flex: 1,
    marginRight: 12,
    fontFamily: Font.OpenSansMedium,
    fontSize: fontSize(15),
    color: Color.MidnightDark,
  },
  footer: { alignItems: 'center', marginVertical: 30, opacity: 0.1 },
});
