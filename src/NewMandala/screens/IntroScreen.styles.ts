import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  container: { padding: 24 },
  // The header's row runs on past the screen's padding, so the bar reaches towards the right edge.
  headerRow: { marginRight: -60 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  title: {
    color: Color.MidnightDark,
    fontFamily: Font.FedraSerifBook,
    fontSize: 24,
    lineHeight: 34,
    textAlign: 'center',
  },
  subtitle: {
    color: Color.MidnightDark,
    fontFamily: Font.OpenSans,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 26,
    textAlign: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
