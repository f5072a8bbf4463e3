import { useEffect, useEffectEvent, useState } from 'react';
import {
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useWidgetRefresh } from '../../Common/hooks/useWidgetRefresh';
import { processWidgetDataUrl } from '../../Common/navigation/LinkUtil';
import { wisdomLog } from '../../Common/services/Logger';
import { WidgetRefreshUtil } from '../../Common/state/WidgetRefreshState';
import { VaRorState } from '../../Common/state/VaRorState';
import { readChecked } from '../../Common/validation/SchemaUtil';
import { fetchWisdomWidgetData } from '../services/WisdomContentApi';
import { CollectionRecordSchema } from '../services/WisdomSchemas';
import { FeaturedCollectionCard } from './FeaturedCollectionCard';
import { styles } from './FeaturedWidget.styles';

export interface FeaturedWidgetProps {
  /** The widget's heading; none when empty. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Where the featured collection comes from, when the layout entry carries no record. */
  dataUrl?: string;
  /** The layout entry's own record of the collection; when it is one, nothing is fetched. */
  data?: unknown;
  topicTitle?: string;
  variant?: 'forYou' | 'details';
  style?: StyleProp<ViewStyle>;
  /** The refresh key: the layout entry's English title. */
  sourceWidget?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called each time a record has been read and is shown. */
  onWidgetLoaded?: () => void;
}

/** What the card shows of the featured collection. */
interface CardRecord {
  title: string;
  imageUrl: string;
  uuid: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The inline record, or the one at the data address with the user's id and language put in. */
async function featuredRecord(data: unknown, dataUrl: string | undefined): Promise<unknown> {
  if (isRecord(data)) return data;
  if (!dataUrl) return undefined;
  const address = processWidgetDataUrl(dataUrl, VaRorState.getSSOId(), VaRorState.getAppLanguage());
  return fetchWisdomWidgetData(address);
}

/**
 * One collection the layout features, as the large card with its start and list buttons, under an
 * optional heading. The record is read when the widget first shows and again for new inline data; a
 * refresh of its key only makes the card read its list state again. Until a record has been read the
 * widget draws an empty view; a failed read or an address off the app back-end leaves it so.
 */
export function FeaturedWidget({
  title = '',
  titleStyle,
  dataUrl,
  data,
  topicTitle,
  variant,
  style,
  sourceWidget = '',
  onLayout,
  onWidgetLoaded,
}: FeaturedWidgetProps) {
  const [card, setCard] = useState<CardRecord | undefined>(undefined);
  const refreshBookmarkStatus = useWidgetRefresh(sourceWidget);

  const readRecord = useEffectEvent(() => {
    WidgetRefreshUtil.registerWidget(sourceWidget);
    return featuredRecord(data, dataUrl);
  });
  const show = useEffectEvent((value: unknown) => {
    const record = readChecked(CollectionRecordSchema, value, 'featured collection');
    if (!record) return;
    setCard({
      title: record.title ?? '',
      imageUrl: record.thumbnails?.details ?? '',
      uuid: record.uuid ?? '',
    });
    onWidgetLoaded?.();
  });

  useEffect(() => {
    let live = true;
    readRecord().then(
      (value) => {
        if (live) show(value);
      },
      (error: unknown) => wisdomLog.warn('The featured collection could not be read', String(error)),
    );
    return () => {
      live = false;
    };
  }, [data]);

  if (!card) return <View testID="featured-widget-empty" />;
  return (
    <View testID="featured-widget">
      {title !== '' && (
        <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      )}
      <FeaturedCollectionCard
        style={style}
        title={card.title}
        topicTitle={topicTitle}
        imageUrl={card.imageUrl}
        uuid={card.uuid}
        variant={variant}
        onLayout={onLayout}
        refreshBookmarkStatus={refreshBookmarkStatus}
      />
    </View>
  );
}
