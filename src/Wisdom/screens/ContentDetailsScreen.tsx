import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useMemo, useState } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import type { BlurredImageHeaderProps } from '../../Common/components/Cards/BlurredImageHeader';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { CachedImage } from '../../Common/components/Cards/CachedImage';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { FSerifText } from '../../Common/components/StyledText/FSerifText';
import { Screen } from '../../Common/enums/WisdomEnums';
// The teachings player's play mark, which the teachings chunk already draws.
import { PlayFillSvg } from '../../Common/icons/PictureIcons';
import { playVideoInApp, share } from '../../Common/navigation/LinkUtil';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { Color } from '../../Common/theme/Theme';
import { isAndroid } from '../../Common/utils/DeviceUtil';
import { Button } from '../components/Button';
import { RelatedContentView } from '../components/RelatedContentView';
import { WisdomSummaryView } from '../components/WisdomSummaryView';
import { Content } from '../services/Content';
import {
  consumedEventProps,
  shownContent,
  timeSpentMinutes,
  type ContentDetailsParams,
} from '../services/contentDetails';
import { nativeArticleDecision, useNativeArticleDecisionLoaded } from '../services/nativeArticleSwitch';
import { getShareMessage } from '../shared/WisdomUtils';
import { strings } from '../shared/WisdomStrings';
import { styles } from './ContentDetailsScreen.styles';

/**
 * The kit's blurred strip under an iOS notch, a chunk of its own that the screens of more than one
 * feature draw: each reaches it through `import()`, since a module two chunks import directly would
 * move into the code every start loads.
 */
const BlurredImageHeader = lazyKitMember<BlurredImageHeaderProps>('BlurredImageHeader', () =>
  import('../../Common/components/Cards/BlurredImageHeader').then((module) => module.BlurredImageHeader),
);

export type { ContentDetailsParams } from '../services/contentDetails';

/** The natively drawn article with its Share button and notice: a chunk of its own, with the HTML renderer. */
const NativeArticleSection = lazy(() =>
  import('../components/NativeArticle/NativeArticleSection').then((module) => ({
    default: module.NativeArticleSection,
  })),
);

/** Lines a collapsed summary shows. */
const COLLAPSED_LINES = 5;
/** More lines than this in a layout mean the summary does not fit collapsed. */
const OVERFLOW_LINES = isAndroid ? 5 : 4;

export interface ContentDetailsScreenProps {
  route: { params?: ContentDetailsParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
}

/** The summary under its heading, five lines until expanded; a summary that does not fit offers "See More". */
function ContentSummary({ summary }: { summary: string }) {
  const [expanded, setExpanded] = useState(false);
  const [overflow, setOverflow] = useState(false);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > OVERFLOW_LINES) setOverflow(true);
  };
  const toggle = expanded ? strings.wisdom_seeLess : strings.wisdom_seeMore;
  return (
    <View style={styles.summaryBox}>
      <Text style={styles.heading} accessibilityRole="header">
        {strings.wisdom_whatsItAbout}
      </Text>
      <FSerifText
        style={styles.summary}
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        onTextLayout={onTextLayout}
        testID="content-summary"
      >
        {summary}
      </FSerifText>
      {overflow ? (
        <Text
          style={styles.toggle}
          onPress={() => setExpanded((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={toggle}
        >
          {toggle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The details of one teachings item: its picture (with a play button for an audio or a video), title,
 * type and date, its summary, the article (drawn natively when it is a content-site article and the
 * remote switch allows it, else a button to its web page), then the collection's next item or the
 * related items. The header is transparent with back and share; the tab bar is hidden.
 */
export function ContentDetailsScreen({ route, navigation }: ContentDetailsScreenProps) {
  const params = route.params ?? {};
  const { allCollectionItems, collectionId, wisdomContentClevertapEventProps: openerProps } = params;
  const routeContent = params.content;
  // Worked out once per item: every part of the screen reads the same address.
  const content = useMemo(() => shownContent(routeContent ?? new Content()), [routeContent]);
  useNativeArticleDecisionLoaded();

  const type = content.contentType;
  const isArticle = type === 'article';
  const playable = type === 'audio' || type === 'video';
  // Decided on every draw, for articles only.
  const nativeSwitch = isArticle ? nativeArticleDecision(content.detailsUrl) : false;
  const deciding = nativeSwitch === undefined;
  const native = nativeSwitch === true;
  const summary = content.summary?.trim() ?? '';

  const onShare = () => {
    ClevertapService.logEvent('wisdom_itemdetail_share', { item_title: content.title });
    void getShareMessage(content, getAppLanguage()).then((message) => share({ message }));
  };

  const onPlay = () => {
    if (type === 'audio') {
      navigation.dispatch(
        StackActions.push(Screen.WisdomAudio, { content, wisdomContentClevertapEventProps: openerProps }),
      );
    } else {
      playVideoInApp(content.mediaUrl ?? '', 'wisdom_consumed', consumedEventProps(content, openerProps));
    }
  };

  // Each item's article view reports its own reading time, with its own item's properties.
  const onTimeSpent = (seconds: number) =>
    ClevertapService.logEvent(
      'wisdom_consumed',
      consumedEventProps(content, openerProps, { time_spent: timeSpentMinutes(seconds) }),
    );

  return (
    <AppScreen
      hideTabBar
      headerOptions={{ transparentBackground: true, rightButtons: ['share'], onPressShare: onShare }}
      containerStyle={styles.screen}
    >
      <BlurredImageHeader imageSource={content.imageUrl ?? ''} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="content-details">
        <View style={styles.picture}>
          <CachedImage
            source={content.imageUrl ? { uri: content.imageUrl } : undefined}
            style={styles.image}
            contentFit="cover"
          />
          {playable ? (
            <TouchableOpacity
              style={styles.play}
              onPress={onPlay}
              accessibilityRole="button"
              accessibilityLabel="Play"
            >
              <PlayFillSvg width={20} height={22} color={Color.MidnightDark} />
            </TouchableOpacity>
          ) : null}
        </View>
        <WisdomSummaryView title={content.title} contentType={type} createdDate={content.createdDate} />
        {!native && !deciding && summary ? <ContentSummary key={content.uuid} summary={summary} /> : null}
        {native ? (
          <Suspense fallback={null}>
            <NativeArticleSection key={content.uuid} content={content} handleTimeSpent={onTimeSpent} />
          </Suspense>
        ) : null}
        {isArticle && !native && !deciding && content.detailsUrl ? (
          <Button
            text={strings.wisdom_readArticle}
            style={styles.readArticle}
            onPress={() => navigation.navigate(Screen.WebView, { webUrl: content.detailsUrl })}
          />
        ) : null}
        <RelatedContentView
          content={content}
          allCollectionItems={allCollectionItems}
          collectionId={collectionId}
          wisdomContentClevertapEventProps={openerProps}
        />
      </ScrollView>
    </AppScreen>
  );
}
