/*
 * Holds the style sheet of the practice cards and the picture size it is built on. A card takes
 * one of two outlines: card pads its row itself, while frame has no padding and leaves the spacing
 * to body and footerBar inside it. Text sizes and line heights go through fontSize once, when the
 * module loads, so a later change of scale does not reach them.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../../Common/theme/Theme';

/**
 * Exported so that code outside the sheet can use the same number for the picture's width and
 * height.
 */
export const PICTURE_SIZE = 100;

/**
 * The entries completedDuration and completedText hold a colour alone, so they must come after
 * duration and footerText in a style array for that colour to win. In frame, overflow keeps the
 * children inside the rounded corners. As footerBar has no top padding, the 12 under body is the
 * gap between the two.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Color.LightGrey,
  },
  /** A card whose footer button stands beside its pressable body. */
  frame: {
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    overflow: 'hidden',
    backgroundColor: Color.White,
  },
  body: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  footerBar: { paddingHorizontal: 12, paddingBottom: 12 },
  marketing: { minHeight: 150 },
  recommended: { minHeight: 190 },
  details: { flex: 1, marginRight: 10 },
  title: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(17),
    lineHeight: fontSize(24),
    color: Color.MidnightDark,
  },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  tagGap: { width: 10 },
  duration: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(12),
    color: Color.Teal,
  },
  completedDuration: { color: Color.MidnightDark },
  description: {
    marginTop: 8,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(13),
    lineHeight: fontSize(18),
    color: Color.DarkGrey,
  },
  textPill: {
    borderWidth: 1,
    borderColor: Color.DarkGrey,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  textPillText: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(10),
    letterSpacing: 1,
    color: Color.DarkGrey,
  },
  reminderButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Color.Teal,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  reminderButtonText: {
    marginLeft: 6,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(13),
    color: Color.Teal,
  },
  footerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  equalFooter: { height: 43 },
  footerText: {
    marginLeft: 6,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    color: Color.MidnightDark,
  },
  completedText: { color: Color.Teal },
  startButton: {
    alignSelf: 'flex-start',
    backgroundColor: Color.Teal,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  startButtonText: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(13),
    color: Color.White,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
