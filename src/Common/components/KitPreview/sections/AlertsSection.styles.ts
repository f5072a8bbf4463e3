/*
 * Styles for the alert samples: wrapping rows of demo buttons, the answer line, and a panel
 * centred on a dim layer.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../theme/Theme';

/**
 * The dim layer fills its parent through flex: 1, and its 30% black lets the page show through the
 * transparent modal.
 */
export const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  demoButton: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Color.Teal,
  },
  demoButtonText: { fontFamily: Font.OpenSansSemiBold, fontSize: 13, lineHeight: 18, color: Color.White },
  answer: { fontFamily: Font.OpenSansRegular, fontSize: 14, lineHeight: 20, color: Color.MidnightDark },
  modalDim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  modalPanel: { gap: 12, padding: 20, borderRadius: 12, backgroundColor: Color.VessaBrightBeige },
  modalTitle: { fontFamily: Font.FedraSerifMedium, fontSize: 18, lineHeight: 27, color: Color.MidnightDark },
});
