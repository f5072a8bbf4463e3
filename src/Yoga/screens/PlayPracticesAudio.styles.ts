/*
 * Centres the message and button that the practice player screen shows in place of the player when
 * it refuses a file.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  refusedFile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: Color.VessaBrightBeige,
  },
  refusedFileText: {
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 24,
    color: Color.MidnightDark,
  },
});
