import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { strings as wisdomStrings } from '../../../Wisdom/shared/WisdomStrings';
import {
  CollectionTooltipState,
  TooltipsEnabled,
  VaRorTooltip,
  type WalkthroughTooltip,
} from '../WalkthroughTooltip';
import { SegmentedControl } from './SegmentedControl';
import { styles } from './TopTabView.styles';

/** One tab of `TopTabView`. */
export interface TopTab {
  label: string;
  /** What the tab shows while selected. */
  content: ReactNode;
}

export interface TopTabViewProps {
  tabs: readonly TopTab[];
  /** Called on every press of a tab, the selected one too, with the tab and its index. */
  onChange?: (tab: TopTab, index: number) => void;
  /** Laid over the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the box that holds the selected tab's content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The collection-details screen is recognised by its two tabs, whose labels are the tour's first two
 * tooltip ids; only there does the view follow the collection tour.
 */
function followsCollectionTour(tabs: readonly TopTab[]): boolean {
  return (
    TooltipsEnabled &&
    tabs[0]?.label === wisdomStrings.wisdom_items &&
    tabs[1]?.label === wisdomStrings.wisdom_nextSteps
  );
}

/**
 * Lets the collection tour switch tabs: its "Next Steps" tooltip needs the second tab in view, and the
 * later tooltips (on the screen's other widgets) go back to the first. Runs only while the view takes
 * part in the tour; otherwise the tour is never read.
 */
function useCollectionTourTabs(active: boolean, select: (index: number) => void) {
  const onSelect = useEffectEvent(select);
  useEffect(() => {
    if (!active) return undefined;
    let lastIndex: number | undefined;
    const follow = () => {
      const tour = CollectionTooltipState.get();
      if (tour.tooltipIndex === lastIndex) return;
      lastIndex = tour.tooltipIndex;
      const current = tour.tooltips[tour.tooltipIndex];
      if (current?.widgetId === wisdomStrings.wisdom_nextSteps && tour.tooltipAction === 'tooltip') {
        onSelect(1);
        CollectionTooltipState.merge({ tooltipAction: 'tooltip' });
      } else if (tour.tooltipIndex > 1 && tour.tooltipAction === 'pause') {
        onSelect(0);
      }
    };
    follow();
    return CollectionTooltipState.subscribe(follow);
  }, [active]);
}

/**
 * Segmented tabs over local content, without routes: the selected tab's content is drawn under the
 * control, and the caller hears of every press. On the collection-details screen it also carries the
 * collection tour's first two tooltips.
 */
export function TopTabView({ tabs, onChange, containerStyle, contentContainerStyle }: TopTabViewProps) {
  const [selected, setSelected] = useState(0);
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const inTour = followsCollectionTour(tabs);
  useCollectionTourTabs(inTour, setSelected);

  const onPress = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    setSelected(index);
    onChange?.(tab, index);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  const selectedLabel = tabs[selected]?.label;
  const isOwnTooltip = (tooltip: WalkthroughTooltip) => inTour && tooltip.widgetId === selectedLabel;

  return (
    <View style={[styles.container, containerStyle]}>
      <VaRorTooltip
        tooltipSelectionPredicate={isOwnTooltip}
        tooltipState={CollectionTooltipState}
        placement="top"
        highlightWrapperStyle={{ width: frame.width, height: frame.height, marginTop: 10 }}
        highlightPaddingTop={5}
        arrowLeft={selected === 0 ? '20%' : '70%'}
      >
        <SegmentedControl
          segments={tabs.map(({ label }, index) => ({ key: `${index}-${label}`, label }))}
          focusedIndex={selected}
          onPress={onPress}
          variant="view"
          onLayout={onLayout}
        />
      </VaRorTooltip>
      <View style={[styles.content, contentContainerStyle]}>{tabs[selected]?.content}</View>
    </View>
  );
}
