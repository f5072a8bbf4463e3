import { useEffect, useState } from 'react';
import type * as v from '../../Common/validation/valibot';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../Common/assets/CommonImages';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { strings as commonStrings } from '../../Common/strings';
import type { LoramelIssueSchema } from '../services/WisdomSchemas';
import { styles } from './LoramelCard.styles';

/** One magazine issue as the back-end lists it. */
export type LoramelIssue = v.InferOutput<typeof LoramelIssueSchema>;

/** The colour an issue's card takes when the picture's swatch is empty. */
export const LORAMEL_FALLBACK_COLOR = '#AAB68D';

/** An issue's month and year, "March 2024", in English whatever the app language. */
export function loramelLabel(issue: Pick<LoramelIssue, 'month' | 'year'>): string {
  return `${DateTimeUtil.getMonthName(issue.month) ?? ''} ${String(issue.year)}`;
}

/**
 * The cover's dominant colour: vibrant on Android and in the browser, primary on iOS; none while it is
 * read or when it cannot be. The colour port is reached through `import()`, as the other covers reach it.
 */
function useCoverColor(uri: string): string | undefined {
  const [color, setColor] = useState<string>();
  useEffect(() => {
    if (!uri) return undefined;
    let shown = true;
    import('../../Common/platform/webView')
      .then((port) => port.getDominantColorExtractor().getColors(uri))
      .then((colors) => {
        const picked = colors.platform === 'ios' ? colors.primary : colors.vibrant;
        if (shown) setColor(picked || LORAMEL_FALLBACK_COLOR);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [uri]);
  return color;
}

export interface LoramelCardProps {
  issue: LoramelIssue;
  width: number;
  /** The issues screen's card: the new tag, and logo and cover 14 narrower than the card. */
  inGrid?: boolean;
  /** Opens the issue's page; called after the consumption is logged. */
  onOpen: (webUrl: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One magazine issue on its cover's colour under a dark veil: the logo, the month and the cover. */
export function LoramelCard({ issue, width, inGrid = false, onOpen, style }: LoramelCardProps) {
  const color = useCoverColor(issue.thumbnail ?? '');
  const label = loramelLabel(issue);
  const tagged = inGrid && issue.is_new === true;
  const inner = inGrid ? width - 14 : width - 40;
  const open = () => {
    ClevertapService.logEvent('wisdom_loramel_consumed', { item_month_year: label });
    onOpen(issue.web_url ?? '');
  };
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={tagged ? `${commonStrings.common_new}, ${label}` : label}
      testID="loramel-card"
      style={[styles.card, { width, backgroundColor: color }, !inGrid && styles.carouselCard, style]}
    >
      <View style={styles.veil} pointerEvents="none" />
      {/* The tag sits over the card's corner; it comes first, as its name is read first. */}
      {tagged && (
        <View style={styles.newTag} testID="loramel-new">
          <Text style={styles.newText}>{commonStrings.common_new}</Text>
        </View>
      )}
      <Image source={images.loramel} style={[styles.logo, { width: inner }]} resizeMode="contain" />
      <Text style={styles.month}>{label}</Text>
      <Image
        source={issue.thumbnail ? { uri: issue.thumbnail } : undefined}
        style={[styles.cover, { width: inner, height: inner }]}
        resizeMode="cover"
      />
    </TouchableOpacity>
  );
}
