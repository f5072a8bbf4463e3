import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../theme/Theme';

export const styles = StyleSheet.create({
  cell: {
    width: '18.5%',
    height: '100%',
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The raised middle cell; with the four others at 18.5% the row is exactly full.
  middleCell: { width: '26%' },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleButton: { width: 55, height: 55, borderRadius: 27.5 },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 4,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(11),
    // Without an explicit line height some fallback fonts clip the label's descenders.
    lineHeight: fontSize(15),
    color: Color.Teal,
  },
});
