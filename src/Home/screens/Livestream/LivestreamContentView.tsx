import { useState } from 'react';
import {
  Platform,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { strings } from '../../../Common/strings';
import { openExternalLink } from '../../../Common/navigation/LinkUtil';
import { strings as wisdomStrings } from '../../../Wisdom/shared/WisdomStrings';
import { LivestreamWavesMark } from '../../components/Livestream/LivestreamGlyphs';
import { streamStatusText } from '../../components/Livestream/streamTime';
import { DESCRIPTION_LINE_HEIGHT, styles } from './LivestreamContentView.styles';
import { linkedTextRuns } from './linkedTextRuns';

/** Lines shown while the description is collapsed. */
export const COLLAPSED_LINES = 5;
/** More laid-out lines than this bring the toggle (so a description of exactly five lines has it). */
const TOGGLE_AFTER_LINES = 4;

export interface LivestreamContentViewProps {
  title: string;
  description: string;
  /** The distance to or from the start, shown as it is. */
  timeElapsed: string;
  isLive: boolean;
}

/** How many lines a laid-out text takes, from its height where the platform reports no lines. */
export function linesOfHeight(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

/**
 * The livestream's title, live label and status, and its description: plain text whose web
 * addresses are links, five lines at most until expanded. The toggle shows once the laid-out text
 * takes more than four lines. The lines come from the text layout where the platform reports them,
 * and on the web (which does not) from the laid-out height over the line height.
 */
export function LivestreamContentView({
  title,
  description,
  timeElapsed,
  isLive,
}: LivestreamContentViewProps) {
  const [expanded, setExpanded] = useState(false);
  const [lineCount, setLineCount] = useState(0);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setLineCount(event.nativeEvent.lines.length);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (Platform.OS === 'web')
      setLineCount(linesOfHeight(event.nativeEvent.layout.height, DESCRIPTION_LINE_HEIGHT));
  };

  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.statusRow}>
          <View style={styles.liveLabelRow}>
            <LivestreamWavesMark />
            <Text style={styles.liveLabel}>{strings.common_livestream}</Text>
          </View>
          <Text style={styles.status}>{streamStatusText(isLive, timeElapsed)}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.aboutHeading}>{wisdomStrings.wisdom_whatsItAbout}</Text>
        <Text
          style={styles.description}
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          onTextLayout={onTextLayout}
          onLayout={onLayout}
          testID="livestream-description"
        >
          {linkedTextRuns(description).map(({ text, link }, index) =>
            link ? (
              <Text
                key={index}
                style={styles.link}
                accessibilityRole="link"
                accessibilityLabel={text}
                onPress={() => void openExternalLink(link)}
              >
                {text}
              </Text>
            ) : (
              text
            ),
          )}
        </Text>
        {lineCount > TOGGLE_AFTER_LINES && (
          <TouchableOpacity
            style={styles.toggle}
            onPress={() => setExpanded((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={expanded ? wisdomStrings.wisdom_seeLess : wisdomStrings.wisdom_seeMore}
          >
            <Text style={styles.toggleText}>
              {expanded ? wisdomStrings.wisdom_seeLess : wisdomStrings.wisdom_seeMore}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
