/*
 * Styles the full-screen video screen: a transparent container and player that fill the space, and
 * the centred message with its button that stands in when no file may play.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  player: { flex: 1, backgroundColor: 'transparent' },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Color.VessaBrightBeige,
  },
  refusedText: {
    textAlign: 'center',
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 24,
    color: Color.MidnightDark,
    marginBottom: 24,
  },
  refusedButton: { minWidth: 160 },
});
