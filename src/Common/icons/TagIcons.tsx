import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { strings } from '../strings';
import { Color } from '../theme/Theme';
import { decorative } from './IconSurface';
import type { TagPillProps } from './iconTypes';
import { styles } from './TagIcons.styles';

interface TagPillBaseProps {
  bgColor: string;
  textColor: string;
  label: string;
  glyph: ReactNode;
}

/** Rounded box holding a small glyph and the content kind's name, both in the text colour. */
function TagPill({ bgColor, textColor, label, glyph }: TagPillBaseProps) {
  return (
    <View style={[styles.pill, { backgroundColor: bgColor }]}>
      <View style={styles.row}>
        {glyph}
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      </View>
    </View>
  );
}

/** "Chant" tag of the chant and practice audio player, in the current language. */
export function ChantTagSvg({ bgColor = Color.LightestGrey, textColor = Color.DarkGrey }: TagPillProps) {
  const glyph = (
    <Svg {...decorative} width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={3.2} cy={9.4} r={1.8} fill={textColor} />
      <Circle cx={9.2} cy={8.2} r={1.8} fill={textColor} />
      <Path d="M4.5 9.4V2.6L10.5 1v7.2" fill="none" stroke={textColor} strokeWidth={1.1} />
    </Svg>
  );
  return <TagPill bgColor={bgColor} textColor={textColor} label={strings.common_chant} glyph={glyph} />;
}

/** "Meditation" tag of practice cards and players, in the current language. */
export function MeditationTagSvg({ bgColor = Color.LightestGrey, textColor = Color.DarkGrey }: TagPillProps) {
  const glyph = (
    <Svg {...decorative} width={12} height={11} viewBox="0 0 12 11">
      <Circle cx={6} cy={1.6} r={1.5} fill={textColor} />
      <Path
        d="M6 3.6c.9 0 1.5.6 1.6 1.4l.3 1.9 2.5.8a.6.6 0 0 1-.4 1.2L7.7 8.3v.3l2.7 1a.6.6 0 0 1-.4 1.1L6 9.4l-4 1.3a.6.6 0 0 1-.4-1.1l2.7-1v-.3l-2.3.6a.6.6 0 0 1-.4-1.2l2.5-.8.3-1.9C4.5 4.2 5.1 3.6 6 3.6z"
        fill={textColor}
      />
    </Svg>
  );
  return <TagPill bgColor={bgColor} textColor={textColor} label={strings.common_meditation} glyph={glyph} />;
}

/** "Yoga" tag of practice cards, in the current language; its glyph is drawn in outline. */
export function YogaTagSvg({ bgColor = Color.LightestGrey, textColor = Color.DarkGrey }: TagPillProps) {
  const glyph = (
    <Svg {...decorative} width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={6} cy={1.9} r={1.3} fill="none" stroke={textColor} strokeWidth={0.875} />
      <Path
        d="M1.2 4.2L6 5.2l4.8-1M6 5.2v3.3M6 8.5l-2.6 3M6 8.5l2.6 3"
        fill="none"
        stroke={textColor}
        strokeWidth={0.875}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
  return <TagPill bgColor={bgColor} textColor={textColor} label={strings.common_yoga} glyph={glyph} />;
}
