/*
 * Lays out the live pill as a row whose dot is taken out of the flow, so only the label gives the
 * pill its size.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../../Common/theme/Theme';

/**
 * The dot ends at 4 + 22 = 26, which leaves 6 points before the label's 32.
 */
export const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    borderRadius: 3,
    backgroundColor: Color.VessaOrange,
  },
  /** The pulsing dot sits in the 32 points before the text. */
  animation: { position: 'absolute', left: 4, width: 22, height: 22 },
  label: {
    marginLeft: 32,
    marginVertical: 3,
    color: Color.White,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(12),
    lineHeight: 16,
    letterSpacing: 1.5,
  },
});
