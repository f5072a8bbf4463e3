import { StyleSheet } from 'react-native';

import { responsiveFontSize } from '../../theme/ResponsiveSize';
import { Color, Font } from '../../theme/Theme';

export const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  headingCentered: { justifyContent: 'center' },
  /** The heading takes the width the chevron leaves. */
  headingBox: { flex: 1 },
  /** Centred, the heading keeps its own width so the pair can sit in the middle. */
  headingBoxCentered: { flexShrink: 1 },
  headingText: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: responsiveFontSize(16),
    color: Color.Black,
  },
});
