/*
 * Shared by the yoga tools and guided meditations lists. The tools headings have no top margin
 * because a spacer view precedes them, while the meditations heading brings its own. The gap
 * styles give those empty spacer views their height.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  container: { backgroundColor: Color.VessaBrightBeige },
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  scrollContent: { paddingHorizontal: 20, paddingTop: 20, backgroundColor: Color.VessaBrightBeige },
  courseCard: { width: '100%', height: 200 },
  toolsHeading: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 24,
    marginBottom: 15,
    color: Color.MidnightDark,
  },
  meditationsHeading: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: 17,
    lineHeight: 23,
    marginTop: 25,
    marginBottom: 15,
    color: Color.MidnightDark,
  },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap25: { height: 25 },
  gap30: { height: 30 },
});
