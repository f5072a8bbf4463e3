/*
 * Styles for a scrolling programme page on a beige ground, and for the full-height error view that
 * can take its place. The screen frame and the scroll area carry the same background, so the
 * colour does not change between loading, failure and the loaded page. Rows that pair text with
 * something at the right edge give the text `flex: 1`, so long text wraps instead of pushing its
 * neighbour out.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * The picture's height follows from its width: 360 points wide gives 202.5 high at 16 to 9.
 * `gap10` and `gap20` set a height alone, for empty views used as spacers.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: Color.VessaBrightBeige },
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  fill: { flex: 1 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { marginHorizontal: 20, paddingTop: 20 },
  title: { fontFamily: Font.FedraSerifMedium, fontSize: 22, lineHeight: 28, color: Color.MidnightDark },
  date: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 15,
    lineHeight: 22,
    color: Color.MidnightDark,
    marginTop: 6,
  },
  infoRow: { marginBottom: 12 },
  label: { fontFamily: Font.OpenSansRegular, fontSize: 13, lineHeight: 18, color: Color.Grey },
  value: { fontFamily: Font.OpenSansSemiBold, fontSize: 15, lineHeight: 22, color: Color.MidnightDark },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  locationText: { flex: 1, paddingRight: 10 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 15 },
  feeLabels: { flex: 1, paddingRight: 10 },
  cancellation: {
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.LightGrey,
    paddingVertical: 12,
    marginTop: 15,
  },
  cancellationText: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.Teal },
  collapsible: { marginTop: 15 },
  bodyText: { fontFamily: Font.OpenSansRegular, fontSize: 15, lineHeight: 22, color: Color.MidnightDark },
  linkText: { fontFamily: Font.OpenSansRegular, fontSize: 15, lineHeight: 22, color: Color.Red },
  contactText: { fontFamily: Font.OpenSansRegular, fontSize: 15, lineHeight: 24, color: Color.MidnightDark },
  aboutRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  aboutTexts: { flex: 1, paddingRight: 10 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
