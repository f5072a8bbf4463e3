import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  scrollContent: { paddingBottom: 100 },
  heading: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: 20,
    lineHeight: 26,
    marginVertical: 20,
    marginHorizontal: 20,
    color: Color.MidnightDark,
  },
  cardGap: { height: 20 },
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
  practiceTitle: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(22),
    lineHeight: fontSize(30),
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 30,
    color: Color.MidnightDark,
  },
});
