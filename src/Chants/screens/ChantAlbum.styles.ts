/*
 * Holds the look of two chant screens in one sheet: a dark picture header above a list of track
 * rows, and a beige information page with a round button and a description. Sizes passed through
 * `fontSize` are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Color';
import { Font, fontSize } from '../../Common/theme/Theme';

/**
 * `picture`, `heroText` and `stroke` are absolute, so they add no height to their parent; `hero`
 * sets none either, so its height must come from where it is used. `heroText` is pinned 40 from
 * the bottom, so a longer title grows upwards. `close` fixes no `top`, which its user has to
 * supply; its radius of 18 is half of 36, giving a circle. `descriptionTitle` changes only size
 * and line height (20/28 against 16/24), so it must come after `description` in a style array.
 */
export const styles = StyleSheet.create({
  hero: { backgroundColor: Color.MidnightDark },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  heroText: { position: 'absolute', left: 20, right: 20, bottom: 40 },
  title: {
    fontFamily: Font.FedraSerifMedium,
    fontWeight: '500',
    fontSize: fontSize(28),
    lineHeight: fontSize(36),
    color: Color.White,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 6,
  },
  count: {
    marginTop: 4,
    fontFamily: Font.FedraSansBook,
    fontSize: fontSize(14),
    color: Color.White,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 6,
  },
  stroke: { position: 'absolute', left: -1, bottom: -1 },
  list: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.LightGrey,
  },
  trackTitle: {
    flex: 1,
    marginRight: 12,
    fontFamily: Font.FedraSansMedium,
    fontSize: fontSize(16),
    color: Color.MidnightDark,
  },
  ornament: { alignItems: 'center', paddingVertical: 30 },
  // The information screen.
  details: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  close: {
    position: 'absolute',
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(23, 41, 53, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsBody: { paddingHorizontal: 20, paddingBottom: 40 },
  detailsTitle: {
    marginTop: 10,
    marginBottom: 16,
    fontFamily: Font.FedraSerifMedium,
    fontWeight: '500',
    fontSize: fontSize(24),
    lineHeight: fontSize(32),
    color: Color.MidnightDark,
  },
  description: {
    fontFamily: Font.FedraSerifBook,
    fontSize: fontSize(16),
    lineHeight: fontSize(24),
    color: Color.MidnightDark,
  },
  descriptionBold: { fontFamily: Font.FedraSerifMedium, fontWeight: '700' },
  descriptionTitle: { fontSize: fontSize(20), lineHeight: fontSize(28) },
});
