import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  scrollContent: { paddingTop: 20, paddingBottom: 100 },
  heading: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: 20,
    lineHeight: 26,
    marginVertical: 20,
    marginHorizontal: 20,
    color: Color.MidnightDark,
  },
  cardGap: { height: 20 },
  homeCard: { marginHorizontal: 20, marginTop: 16 },
  media: { marginHorizontal: 20, marginBottom: 20 },
  noReminders: {
    textAlign: 'center',
    fontFamily: Font.FedraSerifMedium,
    fontSize: 16,
    lineHeight: 22,
    color: Color.MidnightDark,
    marginHorizontal: 20,
  },
  noRemindersHint: {
    textAlign: 'center',
    fontFamily: Font.OpenSansRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Color.DarkGrey,
    marginTop: 6,
    marginHorizontal: 20,
  },
});
