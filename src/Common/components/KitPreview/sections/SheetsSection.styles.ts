/*
 * Styles the sheet demos, the buttons that open them and the stage they open in. The stage clips
 * whatever goes past its rounded edge but sets no height; the section adds that at render time,
 * and fill then stretches the gesture root over it. Borders use hairlineWidth, the thinnest line
 * the device can draw. Sheet bodies space their children by gap, so the lines of text need no
 * margins.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../theme/Theme';

export const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  groupTitle: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 15,
    lineHeight: 22,
    color: Color.MidnightDark,
    marginBottom: 6,
  },
  item: { marginBottom: 12 },
  caption: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 12,
    lineHeight: 16,
    color: Color.DarkGrey,
    marginBottom: 4,
  },
  headerFrame: {
    backgroundColor: Color.White,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.LightGrey,
  },
  stage: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Color.VessaBrightBeige,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.ShadowBeige,
  },
  fill: { flex: 1 },
  stageContent: { padding: 12, paddingTop: 80 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  demoButton: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Color.Teal,
  },
  demoButtonText: { fontFamily: Font.OpenSansSemiBold, fontSize: 13, lineHeight: 18, color: Color.White },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  sheetText: { fontFamily: Font.OpenSansRegular, fontSize: 14, lineHeight: 20, color: Color.MidnightDark },
  sheetTitle: { fontFamily: Font.FedraSerifMedium, fontSize: 18, lineHeight: 27, color: Color.MidnightDark },
});
