import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { strings } from '../../strings';
import { styles } from './VessaKriyaMoreDetailsText.styles';

export interface VessaKriyaMoreDetailsTextProps {
  shortText: string;
  longText: string;
  /** The texts' own style. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The short text with a "More Details" link under it; the link shows the long text in its place for as
 * long as the component lives, and goes.
 */
export function VessaKriyaMoreDetailsText({
  shortText,
  longText,
  textStyle,
}: VessaKriyaMoreDetailsTextProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Text style={textStyle}>{expanded ? longText : shortText}</Text>
      {expanded ? null : (
        <Pressable
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
          accessibilityLabel={strings.vessa_kriya_more_details}
        >
          <Text style={styles.link}>{strings.vessa_kriya_more_details}</Text>
        </Pressable>
      )}
    </View>
  );
}
