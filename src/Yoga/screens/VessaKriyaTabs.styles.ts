/*
 * Spacing, sizes and text looks for the Vessa Kriya tabs, which use them next to the shared set
 * they import as tabStyles.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * The course card has a fixed height of 174 and clips its content, so the image, which fills the
 * card at 100% both ways, takes on the card's rounded corners.
 */
export const styles = StyleSheet.create({
  sectionGap: { height: 20 },
  rule: { height: 0.5, backgroundColor: '#D3D3D3', marginVertical: 25 },
  sectionHeading: {
    marginTop: 30,
    marginBottom: 15,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 24,
    color: Color.MidnightDark,
  },
  courseCard: { width: '100%', height: 174, borderRadius: 5, overflow: 'hidden' },
  courseImage: { width: '100%', height: '100%' },
  subHeading: {
    marginTop: 10,
    marginBottom: 12,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 16,
    lineHeight: 22,
    color: Color.MidnightDark,
  },
  stage: {
    marginTop: 4,
    marginBottom: 10,
    fontFamily: Font.FedraSansDemi,
    fontSize: 15,
    lineHeight: 21,
    color: '#009D7C',
  },
  instructionImage: { alignSelf: 'center', width: 240, height: 240, marginVertical: 16 },
  noteText: { marginBottom: 12 },
  faqRule: { marginVertical: 4 },
});
