import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CarouselHeader } from '../../Common/components/Cards/CarouselHeader';
import { Screen, Widget } from '../../Common/enums/WisdomEnums';
import { fetchLoramel } from '../services/WisdomContentApi';
import { getCarouselCardWidth } from '../shared/WisdomUtils';
import { LoramelCard, type LoramelIssue } from './LoramelCard';

/** The space between two cards of the carousel. */
const CARD_GAP = 10;

export interface LoramelWidgetProps {
  widgetTitle?: string;
  widgetTitleStyle?: StyleProp<TextStyle>;
  widgetSubtitle?: string;
  widget?: string;
  /** The layout entry's inline issues, shown until the magazine list arrives. */
  data?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The layout's inline issues, when it carries a list. */
const inlineIssues = (data: unknown): LoramelIssue[] => (Array.isArray(data) ? (data as LoramelIssue[]) : []);

/**
 * The magazine's issues as a snapping carousel under a text see-all that opens the issues screen. The
 * undated list is fetched once, whatever data address the layout gives.
 */
export function LoramelWidget({
  widgetTitle,
  widgetTitleStyle,
  widgetSubtitle,
  widget = Widget.Loramel,
  data,
  style,
}: LoramelWidgetProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [issues, setIssues] = useState<LoramelIssue[]>(() => inlineIssues(data));

  useEffect(() => {
    let shown = true;
    fetchLoramel()
      .then((answer) => {
        if (shown) setIssues(answer ?? []);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const cardWidth = getCarouselCardWidth(widget) || 200;
  const openDetails = () => navigation.navigate(Screen.LoramelDetails, { widgetTitle });
  const openIssue = (webUrl: string) => navigation.navigate(Screen.WebView, { webUrl });

  return (
    <View style={style} testID="loramel-widget">
      <CarouselHeader
        title={widgetTitle}
        subtitle={widgetSubtitle}
        titleStyle={widgetTitleStyle}
        seeAllType="text"
        onPress={openDetails}
      />
      <FlatList
        horizontal
        data={issues}
        keyExtractor={(issue, index) => `${String(issue.id)}-${index}`}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth + CARD_GAP, paddingLeft: CARD_GAP }}>
            <LoramelCard issue={item} width={cardWidth} onOpen={openIssue} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + CARD_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={{ paddingRight: CARD_GAP * 2 }}
      />
    </View>
  );
}
