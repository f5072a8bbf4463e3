import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ArrowSvg } from '../../../Common/icons/HeaderIcons';
import { styles } from './QuoteScreenHeader.styles';

export interface QuoteScreenHeaderProps {
  title: string;
  onBack: () => void;
  /** One button at the right; left out, a blank slot keeps the title centred. */
  right?: { icon: ReactNode; onPress: () => void; accessibilityLabel: string };
}

/**
 * The quote screen's header, drawn as the kit header draws its plain form: a back button, the title in
 * one centred line and one right button. The screen draws it itself: the kit's screen frame carries the
 * whole header (icon set, inbox bell, tooltips, header share) into the code loaded at start, which this
 * screen needs none of.
 */
export function QuoteScreenHeader({ title, onBack, right }: QuoteScreenHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.content}>
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <ArrowSvg />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="quote-screen-title">
          {title}
        </Text>
        {right ? (
          <Pressable
            style={styles.slot}
            onPress={right.onPress}
            accessibilityRole="button"
            accessibilityLabel={right.accessibilityLabel}
          >
            {right.icon}
          </Pressable>
        ) : (
          <View style={styles.slot} />
        )}
      </View>
    </View>
  );
}
