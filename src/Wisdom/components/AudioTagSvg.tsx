import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../Common/theme/Theme';
import { strings } from '../shared/WisdomStrings';
import { HeadphoneGlyph } from './WisdomPlayerGlyphs';

export interface AudioTagSvgProps {
  /** The tag's background; the lightest grey when none is given. */
  bgColor?: string;
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: 11, lineHeight: 14 },
});

/** A small rounded tag: a 10 × 10 headphone drawing and the word "Audio". */
export function AudioTagSvg({ bgColor }: AudioTagSvgProps) {
  // White on a given (dark or translucent) background, grey ink on the default light one.
  const ink = bgColor === undefined ? Color.DarkGrey : Color.White;
  return (
    <View style={[styles.tag, { backgroundColor: bgColor ?? Color.LightestGrey }]} testID="audio-tag">
      <HeadphoneGlyph color={ink} />
      <Text style={[styles.text, { color: ink }]}>{strings.common_audio}</Text>
    </View>
  );
}
