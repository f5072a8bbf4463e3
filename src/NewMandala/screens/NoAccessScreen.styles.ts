/*
 * Lays out the page that offers ways on to a user without access: a centred title and subtitle
 * above a column of bordered cards.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * `icon` also sizes the blank view that stands in until the pictures load, so titles don't shift
 * when they arrive. `cardTitle` takes the rest of the row, so long titles wrap beside the icon.
 */
export const styles = StyleSheet.create({
  content: { padding: 20 },
  title: {
    textAlign: 'center',
    fontFamily: Font.FedraSerifBook,
    fontSize: 22,
    lineHeight: 30,
    color: Color.MidnightDark,
  },
  subtitle: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Font.OpenSans,
    fontSize: 15,
    lineHeight: 22,
    color: Color.DarkGrey,
  },
  cards: { marginTop: 24, gap: 15 },
  card: {
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    backgroundColor: Color.White,
  },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 32, height: 32 },
  cardTitle: {
    flex: 1,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 15,
    lineHeight: 21,
    color: Color.MidnightDark,
  },
  cardSubtitle: { marginTop: 12, fontFamily: Font.OpenSans, fontSize: 14, color: Color.DarkGrey },
  cardContent: { marginTop: 12 },
  submit: { alignSelf: 'flex-start', paddingVertical: 6 },
  submitText: { fontFamily: Font.OpenSansBold, fontSize: 15, color: Color.PastelGreen },
});
