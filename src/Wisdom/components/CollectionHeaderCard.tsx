/*
 * Draws a collection's picture with its title, topic chips and count laid over it, and reports
 * chip presses and its own layout to the caller. It holds no state: everything shown comes from
 * the props. The first chip is also the anchor of a walkthrough tooltip, so the order of the tags
 * matters.
 */
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { BlurredImageHeader } from '../../Common/components/Cards/BlurredImageHeader';
import { VaRorTooltip } from '../../Common/components/WalkthroughTooltip/VaRorTooltip';
import { CollectionTooltipState } from '../../Common/components/WalkthroughTooltip/WalkthroughTooltipStates';
import { PaintStrokeSvg } from '../../Common/icons/PaintStrokeSvg';
import type { CollectionTag } from '../services/WisdomModels';
import { strings } from '../shared/WisdomStrings';
import { styles } from './CollectionHeaderCard.styles';

export interface CollectionHeaderCardProps {
  title?: string;
  /**
   * When missing or empty, the blurred strip is left out and the picture box shows just its dark
   * background.
   */
  imageUrl?: string;
  /**
   * Drawn in the given order; with an empty list no chip is drawn, and so no tooltip anchor
   * either.
   */
  tags: readonly CollectionTag[];
  /**
   * A missing count is shown as 0, not left blank.
   */
  itemCount?: number;
  /**
   * Receives the whole tag, since its topicId may be absent.
   */
  onPressTag: (tag: CollectionTag) => void;
  /**
   * Measured on the outermost view, which wraps the blurred strip as well as the picture.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The head of a collection page: its picture (15 wide to 16 high) holding the white title, the topic
 * chips, the item count and the brush stroke along the bottom edge; a blurred strip of the picture
 * fills an iOS notch above it.
 */
export function CollectionHeaderCard({
  title = '',
  imageUrl,
  tags,
  itemCount,
  onPressTag,
  onLayout,
}: CollectionHeaderCardProps) {
  return (
    <View onLayout={onLayout} testID="collection-header-card">
      {imageUrl ? <BlurredImageHeader imageSource={imageUrl} /> : null}
      <View style={styles.picture}>
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          style={styles.image}
          resizeMode="cover"
          accessible={false}
        />
        <View style={styles.bottom}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.tags}>
            {tags.map((tag, index) => {
              // Built once for both branches below. The key sits on the wrapper, the element the
              // list sees, and includes the index so that tags with a repeated or missing topicId
              // stay distinct: two without one get "-0" and "-1".
              const chip = (
                <Pressable
                  style={styles.tag}
                  onPress={() => onPressTag(tag)}
                  accessibilityRole="button"
                  accessibilityLabel={tag.title ?? ''}
                >
                  <Text style={styles.tagText}>{tag.title ?? ''}</Text>
                </Pressable>
              );
              // The tour's topic tooltip points at the first chip.
              return index === 0 ? (
                <VaRorTooltip
                  key={`${tag.topicId ?? ''}-${index}`}
                  tooltipState={CollectionTooltipState}
                  placement="top"
                  tooltipSelectionPredicate={(tooltip) => tooltip.widgetId === 'CollectionTag'}
                >
                  {chip}
                </VaRorTooltip>
              ) : (
                <View key={`${tag.topicId ?? ''}-${index}`}>{chip}</View>
              );
            })}
          </View>
          <Text style={styles.count}>{`${itemCount ?? 0} ${strings.wisdom_items}`}</Text>
        </View>
        <View style={styles.stroke} pointerEvents="none">
          <PaintStrokeSvg />
        </View>
      </View>
    </View>
  );
}
