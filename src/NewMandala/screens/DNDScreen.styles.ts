/*
 * The animation area flexes into the height that the title, note and button leave over, and the
 * animation stretches across its width.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  content: { flex: 1, padding: 20 },
  title: {
    fontFamily: Font.FedraSerifBook,
    fontSize: 24,
    lineHeight: 34,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  animationArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { alignSelf: 'stretch', flex: 1 },
});
