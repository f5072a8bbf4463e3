/*
 * Styles for a profile card with an avatar, names and a login button, and for picture cards with a
 * title and an offer line over them. Most text sizes go through the theme's fontSize, while the
 * name and the login label use plain numbers.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../../Common/theme/Theme';

/**
 * Some values depend on each other. The avatar's radius of 40 is half its side of 80, and its
 * hidden overflow cuts the picture to that circle, so the sizes must change together. The entry
 * picture is absolute and fills its card of 180, letting the half-transparent black cover lie over
 * it and keep the white text readable.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  profileCard: {
    marginBottom: 30,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 6,
    backgroundColor: Color.White,
  },
  profileRow: {
    height: 120,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.LightGrey,
  },
  avatarPicture: { width: 80, height: 80 },
  names: { flex: 1, marginHorizontal: 14 },
  name: { fontFamily: Font.OpenSansSemiBold, fontSize: 20, color: Color.MidnightDark },
  profileHint: {
    marginTop: 4,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(14),
    color: Color.DarkGrey,
  },
  rule: { marginHorizontal: 15 },
  loginArea: { padding: 15 },
  loginButton: {
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Teal,
  },
  loginLabel: { fontFamily: Font.OpenSansBold, fontSize: 14, color: Color.White },
  heading: {
    marginBottom: 8,
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    color: Color.MidnightDark,
  },
  entryCard: { height: 180, marginBottom: 15, borderRadius: 6, overflow: 'hidden' },
  entryPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  entryCover: {
    flex: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  entryTitle: {
    textAlign: 'center',
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    color: Color.White,
  },
  entryOffer: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    color: Color.White,
  },
});
