/*
 * Lays out a centred card over a half-transparent black layer for the account-deleted notice, with
 * a round disc, a message and one full-width button.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * The backdrop sets both zIndex and elevation because Android also orders overlapping views by
 * elevation. The disc's radius of 50 is half its 100 side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    borderRadius: 10,
    backgroundColor: Color.White,
    padding: 20,
    alignItems: 'center',
  },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Color.LightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginVertical: 20,
    fontFamily: Font.OpenSansRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 6,
    backgroundColor: Color.PastelGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Font.OpenSansSemiBold, fontWeight: '600', fontSize: 14, color: Color.White },
});
