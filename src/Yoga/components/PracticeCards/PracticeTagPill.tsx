import { Text, View } from 'react-native';

import { MeditationTagSvg, YogaTagSvg } from '../../../Common/icons/TagIcons';
import { strings } from '../../../Common/strings';
import { styles } from './PracticeCards.styles';

/** The English tags that have a drawn pill; the comparison is with these texts, whatever the language. */
const YOGA_TAG = 'Yoga practice';
const MEDITATION_TAG = 'Guided Meditation';

export interface PracticeTagPillProps {
  tag: string;
  /** Always the text pill, never a drawn one. */
  asText?: boolean;
  /** Background of the drawn pills. */
  bgColor?: string;
}

/** The word a pill shows, for the card's accessible name: the drawn pills' kind, else the tag. */
export function tagWord(tag: string, asText = false): string {
  if (!asText && tag === YOGA_TAG) return strings.common_yoga;
  if (!asText && tag === MEDITATION_TAG) return strings.common_meditation;
  return tag.toUpperCase();
}

/** A practice's category pill: the drawn yoga or meditation pill for the two English tags, else the tag's text. */
export function PracticeTagPill({ tag, asText = false, bgColor }: PracticeTagPillProps) {
  if (!asText && tag === YOGA_TAG) return <YogaTagSvg {...(bgColor ? { bgColor } : {})} />;
  if (!asText && tag === MEDITATION_TAG) return <MeditationTagSvg {...(bgColor ? { bgColor } : {})} />;
  return (
    <View style={styles.textPill} testID="practice-tag-text-pill">
      <Text style={styles.textPillText}>{tag.toUpperCase()}</Text>
    </View>
  );
}
