/*
 * Styles of one reminder step: a full-width column that fills the height it is given and spreads
 * its children, so the last of them rests at the bottom.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  step: { width: '100%', flex: 1, justifyContent: 'space-between' },
  heading: { alignItems: 'center' },
  title: {
    color: Color.MidnightDark,
    fontFamily: Font.FedraSerifBook,
    fontSize: 24,
    lineHeight: 34,
    textAlign: 'center',
  },
  image: { width: 180, height: 180 },
  time: { marginTop: 30, alignItems: 'flex-start' },
  label: { fontFamily: Font.OpenSansSemiBold, fontSize: 16, color: Color.MidnightDark },
  button: { marginTop: 20 },
});
