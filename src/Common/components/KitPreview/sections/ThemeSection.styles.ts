/*
 * Holds the styles of the theme preview: its groups, swatches, font lines, spacing demo, override
 * button and the stages for the size modifier and the legacy presets.
 */
import { StyleSheet } from 'react-native';

import { COL_BG_DARK_NAVY_BLUE } from '../../../theme/StyleConstants';
import { Color, Font } from '../../../theme/Theme';

/**
 * `swatchName` takes the free width, which pushes the colour value to the right edge.
 * `spacingDemo` shrinks to its content through `alignSelf`, so the beige left around the 40 × 16
 * teal block is exactly the padding on show; stretched, it would hide that. `modifierStage` has a
 * fixed height and clips what goes past it. `presetStage` is dark, so its captions use light grey,
 * unlike the captions elsewhere.
 */
export const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  groupTitle: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 15,
    lineHeight: 22,
    color: Color.MidnightDark,
    marginBottom: 6,
  },
  caption: { fontFamily: Font.OpenSansRegular, fontSize: 13, lineHeight: 18, color: Color.MidnightDark },
  mono: { fontSize: 12, lineHeight: 18, color: Color.DarkGrey },
  swatchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  swatch: {
    width: 28,
    height: 20,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey,
    marginRight: 10,
  },
  swatchName: { flex: 1, fontSize: 13, lineHeight: 18, color: Color.MidnightDark },
  fontLine: { fontSize: 16, lineHeight: 26, color: Color.MidnightDark },
  fontFace: { fontSize: 11, lineHeight: 14, color: Color.DarkGrey, marginBottom: 4 },
  spacingDemo: { alignSelf: 'flex-start', backgroundColor: Color.PayasamBeige, marginTop: 6 },
  spacingInner: { backgroundColor: Color.Teal, width: 40, height: 16 },
  toggle: {
    alignSelf: 'flex-start',
    backgroundColor: Color.Teal,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 8,
  },
  toggleText: { fontFamily: Font.OpenSansMedium, fontSize: 14, color: Color.White },
  modifierStage: {
    height: 64,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey,
    overflow: 'hidden',
  },
  presetStage: { backgroundColor: COL_BG_DARK_NAVY_BLUE, borderRadius: 8, padding: 12 },
  presetCaption: { fontSize: 11, lineHeight: 14, color: Color.LightGrey, marginTop: 2 },
  presetLine: { marginBottom: 8 },
  presetBox: { height: 28, justifyContent: 'center', marginBottom: 4 },
  presetBoxCaption: { fontSize: 12, color: Color.MidnightDark },
});
