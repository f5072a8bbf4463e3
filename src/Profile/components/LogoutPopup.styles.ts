/*
 * Styles a centred card with a question and two buttons over a dark layer.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * The question's line height is scaled like its font size, so the two grow together. The shared
 * button and buttonText carry no colour; the accept and reject entries add it.
 */
export const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    borderRadius: 10,
    backgroundColor: Color.White,
    padding: 20,
    gap: 12,
  },
  question: {
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(14),
    lineHeight: fontSize(20),
    color: Color.DarkGrey,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  accept: { backgroundColor: Color.VessaOrange },
  reject: { borderWidth: 1, borderColor: Color.MidnightDark },
  buttonText: { fontFamily: Font.OpenSansSemiBold, fontWeight: '600', fontSize: 12 },
  acceptText: { color: Color.White },
  rejectText: { color: Color.MidnightDark },
});
