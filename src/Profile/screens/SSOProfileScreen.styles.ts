/*
 * Sets the look of the settings home. The screen lays several entries over one another in style
 * arrays, where a later entry wins, so a shared base such as `accountButton` carries the size and
 * shape and its variants add only colour and exceptions.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/** The warning colour of the account-deletion row. */
export const DELETE_ROW_COLOR = '#CE4520';

/**
 * The radius of 47 is half the 94-point side, which makes the picture and the guest disc circles.
 * `loginButton` sets its bottom margin to 0 over the base's 20, so the terms line below stays
 * close.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  column: { marginHorizontal: 20, paddingBottom: 12 },
  profileBlock: { alignItems: 'center', paddingTop: 12, gap: 6 },
  picture: { width: 94, height: 94, borderRadius: 47, overflow: 'hidden' },
  guestDisc: { backgroundColor: Color.LightGrey, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontFamily: Font.OpenSansSemiBold,
    fontWeight: '600',
    fontSize: 20,
    lineHeight: 28,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  small: { fontFamily: Font.OpenSansRegular, fontSize: 14, lineHeight: 20, color: Color.DarkGrey },
  sectionLabel: { marginTop: 20, marginBottom: 4 },
  accountButton: {
    height: 60,
    margin: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButton: { backgroundColor: Color.Teal, marginBottom: 0 },
  signOutButton: {
    backgroundColor: Color.VessaOrange,
    shadowColor: Color.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  accountButtonText: {
    fontFamily: Font.OpenSansBold,
    fontWeight: '700',
    fontSize: 16,
    color: Color.White,
    textAlign: 'center',
  },
  terms: { marginHorizontal: 40, marginVertical: 12, textAlign: 'center' },
});
