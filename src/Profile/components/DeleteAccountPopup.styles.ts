/*
 * Styles a sheet that sits at the bottom of a dimmed layer and holds the account-deletion texts,
 * picture, tick box and buttons.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * The backdrop's paddingTop keeps at least 100 free above the sheet, and flexShrink lets a tall
 * sheet give way to that limit so its content scrolls. Radii are half the side, 47 of 94 and 12 of
 * 24, so the picture and the empty box are round; guestDisc adds only fill and centring, and takes
 * its size from picture. The loader slot is combined with button, so it keeps the height of 40 and
 * the keep button below doesn't move.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
    paddingTop: 100,
  },
  sheet: {
    width: '100%',
    flexShrink: 1,
    backgroundColor: Color.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: 20, gap: 12 },
  title: { fontFamily: Font.FedraSerifBook, fontSize: fontSize(24), color: Color.MidnightDark },
  pictureFrame: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 94, height: 94, borderRadius: 47 },
  guestDisc: { backgroundColor: Color.LightGrey, alignItems: 'center', justifyContent: 'center' },
  subHeading: {
    fontFamily: Font.OpenSansSemiBold,
    fontWeight: '600',
    fontSize: 16,
    color: Color.MidnightDark,
  },
  paragraph: { fontFamily: Font.OpenSansRegular, fontSize: 14, lineHeight: 20, color: Color.DarkGrey },
  confirmation: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  box: { width: 24, height: 24 },
  emptyBox: { borderRadius: 12, borderWidth: 1, borderColor: Color.Teal },
  confirmationText: {
    flex: 1,
    fontFamily: Font.OpenSansSemiBold,
    fontWeight: '600',
    fontSize: 14,
    color: Color.MidnightDark,
  },
  button: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  deleteButton: { backgroundColor: Color.VessaOrange },
  deleteText: { fontFamily: Font.OpenSansSemiBold, fontWeight: '600', fontSize: 14, color: Color.White },
  keepText: { fontFamily: Font.OpenSansSemiBold, fontWeight: '600', fontSize: 14, color: Color.MidnightDark },
  loaderSlot: { zIndex: 1, elevation: 1, overflow: 'visible' },
  failure: { fontFamily: Font.OpenSansRegular, fontSize: 13, color: '#CE4520', textAlign: 'center' },
});
