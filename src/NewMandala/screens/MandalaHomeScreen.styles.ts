/*
 * Styles the journey's home screen: a square picture with a title laid over its lower part, padded
 * sections, and a bar pinned to the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * `bar` is placed absolutely and takes no room in the layout, so scrolled content needs its own
 * gap to clear it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  hero: { width: '100%', aspectRatio: 1 },
  heroImage: { width: '100%', height: '100%' },
  heroTitle: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 44,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 34,
    lineHeight: 42,
    color: Color.White,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  heroStroke: { position: 'absolute', left: -1, bottom: -1 },
  section: { paddingHorizontal: 20 },
  sectionTitle: {
    fontFamily: Font.OpenSansBold,
    fontSize: 18,
    lineHeight: 26,
    color: Color.Black,
    marginTop: 8,
    marginBottom: 12,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
