import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChantTagSvg, MeditationTagSvg } from '../../../Common/icons/TagIcons';
import { Color } from '../../../Common/theme/Theme';
import { AUDIO_TYPE_CHANT, type AudioType } from '../../constants/YogaAudioConstants';
import { styles } from './YogaAudioPlayer.styles';

interface PlayerTitleBlockProps {
  title: string;
  subTitle: string;
  audioType: AudioType;
  style?: StyleProp<ViewStyle>;
}

/** The title on one line, the subtitle unless it is empty, and the kind's tag on a clear background. */
export function PlayerTitleBlock({ title, subTitle, audioType, style }: PlayerTitleBlockProps) {
  return (
    <View style={[styles.titleBlock, style]} pointerEvents="none">
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {subTitle !== '' && <Text style={styles.subTitle}>{subTitle}</Text>}
      {/* The pill lays itself out at the start of its row; a row of its own centres it. */}
      <View style={styles.tagRow}>
        {audioType === AUDIO_TYPE_CHANT ? (
          <ChantTagSvg bgColor="transparent" textColor={Color.White} />
        ) : (
          <MeditationTagSvg bgColor="transparent" textColor={Color.White} />
        )}
      </View>
    </View>
  );
}
