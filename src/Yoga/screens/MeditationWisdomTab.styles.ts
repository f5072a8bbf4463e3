/*
 * Styles for a tab that leads with one large picture and its texts, followed by a heading for
 * further items. The picture's 16:9 box sets the size, and the image is stretched over it.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * `playSign` has no offsets, so the centring on `picture` places it. `tabContent` has no side
 * padding; `featured` and `heading` bring their own.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  tabContent: { paddingTop: 20, paddingBottom: 60 },
  featured: { paddingHorizontal: 20 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.LightGrey,
  },
  pictureImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  playSign: { position: 'absolute' },
  title: {
    marginTop: 15,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 24,
    color: Color.MidnightDark,
  },
  date: {
    marginTop: 6,
    fontFamily: Font.FedraSansBook,
    fontSize: 12,
    lineHeight: 16,
    color: Color.Eclipse,
  },
  summary: {
    marginTop: 10,
    fontFamily: Font.FedraSansBook,
    fontSize: 14,
    lineHeight: 21,
    color: Color.MidnightDark,
  },
  heading: {
    marginTop: 30,
    marginBottom: 10,
    paddingHorizontal: 20,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 24,
    color: Color.MidnightDark,
  },
});
