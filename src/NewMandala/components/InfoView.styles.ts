import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 4,
    padding: 12,
  },
  // The icon sits a little lower than the first line's top, level with its letters.
  icon: { marginTop: 4 },
  gap: { width: 12 },
  info: { flex: 1 },
  text: { color: Color.MidnightDark, fontFamily: Font.OpenSans, fontSize: 15 },
});
