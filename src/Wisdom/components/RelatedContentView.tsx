import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarouselWidget } from '../../Common/components/Slots/FeatureComponentSlots';
import { ModuleRoute, SourceScreen } from '../../Common/constants/AppEnums';
import { Screen, Widget } from '../../Common/enums/WisdomEnums';
import { useAsyncCaller } from '../../Common/hooks/useAsyncCaller';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { getAppLanguage, getSSOId } from '../../Common/services/UserUtil';
import { Color, Font, fontSize } from '../../Common/theme/Theme';
import type { Content, ContentRecord } from '../services/Content';
import { nextItemOf, upNextEventProps, type WisdomContentEventProps } from '../services/contentDetails';
import { strings } from '../shared/WisdomStrings';
import { UpNextCardWidget } from './UpNextCardWidget';

/**
 * The teachings client, reached as the module's link handler reaches it: a chunk of its own, since a
 * module that two chunks import directly would move into the code every start loads.
 */
const contentApi = () => import('../services/WisdomContentApi');

export interface RelatedContentViewProps {
  content: Content;
  allCollectionItems?: readonly Content[];
  collectionId?: string;
  wisdomContentClevertapEventProps?: WisdomContentEventProps | null;
}

/**
 * The carousel of items related to one item. The view is drawn anew for each item, so the call of an
 * item no longer shown is cancelled with its view and its late answer is dropped.
 */
function RelatedItems({ uuid }: { uuid: string }) {
  const [items, setItems] = useState<readonly ContentRecord[]>([]);
  const { startCall, cancelCall } = useAsyncCaller<readonly ContentRecord[]>({
    asyncFunction: async () => (await (await contentApi()).fetchRelatedContent(uuid, getAppLanguage())).data,
    onCompleted: setItems,
  });

  useEffect(() => {
    void startCall();
    return cancelCall;
  }, [startCall, cancelCall]);

  if (items.length === 0) return null;
  return (
    <View style={styles.related} testID="related-content">
      <CarouselWidget
        widget={Widget.LooseContentList}
        data={items}
        widgetTitle={strings.wisdom_relatedContent}
        widgetTitleStyle={styles.relatedTitle}
        seeAllType={null}
        sourceScreen={SourceScreen.RelatedItems}
        navigationActionOnItemPress="navigate"
      />
    </View>
  );
}

/**
 * What follows a teachings item: for an item opened from a collection the collection's next item
 * (nothing after its last), pushed as a new details screen when pressed; otherwise the related items.
 */
export function RelatedContentView({
  content,
  allCollectionItems,
  collectionId,
  wisdomContentClevertapEventProps,
}: RelatedContentViewProps) {
  if (!allCollectionItems)
    return content.uuid ? <RelatedItems key={content.uuid} uuid={content.uuid} /> : null;
  const next = nextItemOf(allCollectionItems, content.uuid);
  if (!next) return null;
  const openNext = () => {
    const ssoId = getSSOId();
    const language = getAppLanguage();
    // Sent without waiting; the client never rejects for a refused or failed request.
    void contentApi().then((api) => {
      void api.setLastAccessedItem(ssoId, collectionId ?? '', language, next.uuid ?? '');
      void api.setContentProgress(ssoId, next.uuid ?? '', language, next.contentType ?? '', 100);
    });
    AppNavigationService.navigateToModule(ModuleRoute.Wisdom, {
      screenRoute: Screen.ContentDetails,
      params: {
        content: next,
        allCollectionItems,
        collectionId,
        wisdomContentClevertapEventProps: upNextEventProps(wisdomContentClevertapEventProps),
      },
      navigationAction: 'push',
    });
  };
  return (
    <UpNextCardWidget
      style={styles.upNext}
      uuid={next.uuid}
      title={next.title}
      imageUrl={next.imageUrl}
      shareUrl={next.shareUrl}
      contentType={next.contentType}
      onPress={openNext}
    />
  );
}

const styles = StyleSheet.create({
  related: { marginTop: 10, marginBottom: 30 },
  relatedTitle: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(16),
    fontWeight: '500',
    color: Color.MidnightDark,
  },
  upNext: { marginTop: 30, marginBottom: 30, marginHorizontal: 20 },
});
