import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  container: { backgroundColor: Color.VessaBrightBeige },
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  // Room for the floating tab bar over the end of the list.
  scrollContent: { paddingBottom: 100 },
  section: { marginHorizontal: 20 },
  heading: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: 20,
    lineHeight: 26,
    marginVertical: 20,
    color: Color.MidnightDark,
  },
  noReminders: {
    textAlign: 'center',
    fontFamily: Font.FedraSerifMedium,
    fontSize: 16,
    lineHeight: 22,
    color: Color.MidnightDark,
  },
  noRemindersHint: {
    textAlign: 'center',
    fontFamily: Font.OpenSansRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Color.DarkGrey,
    marginTop: 6,
  },
  // The error view fills the space it is given; the section gives it a phone's half screen.
  featuredError: { minHeight: 360 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap25: { height: 25 },
  gap30: { height: 30 },
  gap40: { height: 40 },
});
