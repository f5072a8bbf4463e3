import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';
import { carouselCardWidth, fullWidth } from '../shared/WisdomLayoutConstants';

export const styles = StyleSheet.create({
  collectionLarge: { width: carouselCardWidth.collection },
  collectionCompact: { width: carouselCardWidth.collectionCompact },
  topic: { width: carouselCardWidth.topic },
  contentSmall: { width: carouselCardWidth.looseContent },
  contentLarge: { width: fullWidth },
  square: { width: '100%', aspectRatio: 1, borderRadius: 5, backgroundColor: Color.LightGrey },
  wide: { width: '100%', aspectRatio: 1.32, borderRadius: 5, backgroundColor: Color.LightGrey },
  thumbnail: { width: '100%', aspectRatio: 16 / 9, borderRadius: 5, backgroundColor: Color.LightGrey },
  title: {
    marginTop: 8,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    lineHeight: fontSize(20),
    color: Color.Black_19191A,
  },
  summary: { marginTop: 2, fontFamily: Font.OpenSansRegular, fontSize: fontSize(12), color: Color.Grey },
  badges: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  playMark: { position: 'absolute', left: 10, bottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flex: 1 },
  share: { marginTop: 6, marginLeft: 8 },
});
