/*
 * Styles the sheet's dimming backdrop, its header and its content box. The backdrop is plain black
 * here: `BottomSheetWithBackdrop` adds the opacity, from 0 when closed to 0.5 when fully open.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../theme/Theme';

/**
 * `titleBalance` and `closeButton` must keep the same width, 32: the title fills what is left
 * between them, so a change to one alone moves it off centre.
 */
export const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Color.Black },
  header: {
    backgroundColor: Color.VessaBrightBeige,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 12,
  },
  panelHandle: {
    alignSelf: 'center',
    width: 40,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#E8EAEB',
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // Balances the close button, so the title sits in the middle of the whole row.
  titleBalance: { width: 32 },
  title: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    lineHeight: 25,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#1728350d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { backgroundColor: Color.VessaBrightBeige },
});
