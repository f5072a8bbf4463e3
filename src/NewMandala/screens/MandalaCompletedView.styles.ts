/*
 * Lays out the celebration as a column: a middle part that takes the spare height and centres what
 * it holds, with the home button below it.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * `diagram` stretches itself because `middle` centres its children, which would otherwise take
 * only their content's width.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 32 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: 28,
    lineHeight: 36,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Font.OpenSans,
    fontSize: 16,
    lineHeight: 24,
    color: Color.DarkGrey,
    textAlign: 'center',
    marginBottom: 16,
  },
  diagram: { alignSelf: 'stretch', paddingHorizontal: 24 },
  ringText: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 16,
    lineHeight: 22,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
});
