import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { Image, Platform, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { FSerifText } from '../../../Common/components/StyledText/FSerifText';
import { ApiUrls } from '../../../Common/config/AppConfig';
import { ShareSvgSmall } from '../../../Common/icons/HeaderIcons';
import { PaintStrokeSvg } from '../../../Common/icons/PaintStrokeSvg';
import { TamrelSignatureIcon } from '../../../Common/icons/PictureIcons';
import { serviceAddress } from '../../../Common/network/ServiceAddress';
import { getShareSheet } from '../../../Common/platform/share';
import { getFileShareSheet } from '../../../Common/platform/share/fileShare';
import type { FileShareContent } from '../../../Common/platform/share/types';
import { getViewCapture } from '../../../Common/platform/share/viewCapture';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { useStateNode } from '../../../Common/state/Store';
import { VaRorState } from '../../../Common/state/VaRorState';
import { strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { showToastMessage } from '../../../Common/utils/DeviceUtil';
import { useScreenSize } from '../../../Common/state/ScreenSizeUtil';
import { MRNS_EventService } from '../../services/MorningStoryEventService';
import { getLangCodeForService } from '../../services/QuoteServiceLanguage';
import type { DWTQuote } from '../../stores/HomeDataStores';
import { storyHomeData } from '../../services/storyHomeData';
import { DOQQuote } from '../DailyQuote/DOQQuote';
import type { QuoteFit } from '../DailyQuote/quoteSizes';
import { TMWaterMark } from '../DailyQuote/TMWaterMark';
import { FRAME_TOP, styles } from './DWTQuoteCard.styles';
import {
  nextStoryQuoteFit,
  storyQuoteSizes,
  storyQuoteStartSize,
  type StoryQuoteMeasures,
} from './storyQuoteFit';

/** The Home data calls, from the one chunk that holds the Home data layer (see DWTPrefetch). */
const loadHomeData = () => import('../../services/DWTPrefetch');

export const TYPE_SMALL = 'small';
export const TYPE_BIG = 'big';
export type DWTQuoteCardType = typeof TYPE_SMALL | typeof TYPE_BIG;

export const SHARE_QUOTE_LABEL = 'Share this quote';
const SHARE_IMAGE = { format: 'jpg', quality: 0.9 } as const;

export interface DWTQuoteCardProps {
  /** Called when the small card is tapped; the big card takes no tap. */
  onPress?: () => void;
  type: DWTQuoteCardType;
  /** A linked day ("yyyy-MM-dd") whose quote the big card shows. */
  quoteDate?: string;
  /** Called each time the card's source holds a quote with a message, at once when it already does. */
  onDataLoaded?: () => void;
}

/** The holder of the share twin's capturable view, owned by the card. */
export type ScreenshotViewRefs = RefObject<View | null>;

/** The platform the share link is made for; the browser takes the Android form of sharing. */
const sharePlatform = (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * A linked day's quote into the linked-quote store, with that day: the day's quote in the app's
 * language, else the service's current one; its announcement only when the day is today. When both
 * requests fail a snackbar says so and the store keeps what it held.
 */
async function fetchCustomDatedQuote(quoteDate: string): Promise<void> {
  const { apiGetDailyQuote, localDateText } = await loadHomeData();
  const language = getLangCodeForService(VaRorState.getAppLanguage());
  const base = `${serviceAddress(ApiUrls.DTQ_BASE_URL, '', 'DTQ_BASE_URL')}?language_code=${encodeURIComponent(language)}`;
  let answer = await apiGetDailyQuote(`${base}&date=${encodeURIComponent(quoteDate)}`);
  if (answer.error) answer = await apiGetDailyQuote(base);
  if (answer.error) {
    showToastMessage(strings.common_quote_error);
    return;
  }
  const { image_name, lang_text, announcement } = answer.data;
  storyHomeData().DWTDepLinkedQuoteState.set({
    date: quoteDate,
    image: image_name,
    message: lang_text,
    announcementText: quoteDate === localDateText() ? announcement : '',
  });
}

/**
 * Fits a story quote under its picture: the size starts at 16 or 20 by the screen's height and drops a
 * point each time the page is measured anew while the quote block is too tall (see `nextStoryQuoteFit`).
 */
function useStoryQuoteFit(message: string) {
  const { screenWidth, screenHeight } = useScreenSize();
  const start = storyQuoteStartSize(screenHeight);
  const [fit, setFit] = useState<QuoteFit>({ size: start });
  const [fitted, setFitted] = useState({ start, message });
  if (fitted.start !== start || fitted.message !== message) {
    setFitted({ start, message });
    setFit({ size: start });
  }
  // The picture counts as a sixth less than the screen's width until it reports its own height.
  const measures = useRef<StoryQuoteMeasures>({ frame: 0, image: screenWidth / 1.2, block: 0, text: 0 });
  const measure = useCallback(
    (part: keyof StoryQuoteMeasures) => (event: LayoutChangeEvent) => {
      const next = { ...measures.current, [part]: event.nativeEvent.layout.height };
      measures.current = next;
      if (part !== 'text') setFit((current) => nextStoryQuoteFit(current, next));
    },
    [],
  );
  return { fit, measure };
}

interface QuotePageProps {
  image: string;
  message: string;
  announcement?: string;
  frameHeight: number;
  pictureHeight: number;
}

/** The big card's frame: the picture with its brush stroke, the quotation mark, the quote, the signature. */
function QuoteFrame({ image, message, announcement, frameHeight, pictureHeight }: QuotePageProps) {
  const { fit, measure } = useStoryQuoteFit(message);
  const sizes = storyQuoteSizes(fit.size);
  return (
    <View
      style={[styles.frame, { height: frameHeight }]}
      onLayout={measure('frame')}
      testID="story-quote-frame"
    >
      <View style={styles.picture} onLayout={measure('image')}>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            style={{ width: '100%', height: pictureHeight }}
            accessible={false}
          />
        ) : (
          <View style={{ height: pictureHeight }} />
        )}
        <PaintStrokeSvg color={Color.White} style={styles.stroke} />
      </View>
      <View style={styles.block} onLayout={measure('block')} testID="story-quote-block">
        <DOQQuote size={sizes.markSize} />
        <FSerifText
          style={[styles.quote, { fontSize: sizes.fontSize, lineHeight: sizes.lineHeight }]}
          allowFontScaling={false}
          numberOfLines={fit.lines}
          ellipsizeMode="tail"
          onLayout={measure('text')}
        >
          {message}
        </FSerifText>
        {announcement ? (
          <Text style={styles.announcement} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
            {announcement}
          </Text>
        ) : null}
        <TamrelSignatureIcon
          width={sizes.signatureWidth}
          height={sizes.signatureHeight}
          color={Color.Black}
        />
      </View>
    </View>
  );
}

/** The frame's share of the page's height under its top margin: 0.85 on Android, 0.8 on iOS. */
const frameShare = () => (Platform.OS === 'ios' ? 0.8 : 0.85);

export interface DWTQuoteCardShareProps {
  image: string;
  message: string;
  screenshotViewRefs: ScreenshotViewRefs;
}

/**
 * The picture a story quote is shared as: the big card's frame (no announcement, no button) on the
 * story page with the app's watermark, a screen's size, laid out one screen height below the card's
 * top, out of sight, and captured from there.
 */
export function DWTQuoteCardShare({ image, message, screenshotViewRefs }: DWTQuoteCardShareProps) {
  const { screenWidth, screenHeight } = useScreenSize();
  return (
    <View
      style={[styles.shareTwin, { top: screenHeight, width: screenWidth, height: screenHeight }]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="story-quote-share"
    >
      <View ref={screenshotViewRefs} collapsable={false} style={styles.shareCapture}>
        <View style={styles.page}>
          <QuoteFrame
            image={image}
            message={message}
            frameHeight={(screenHeight - FRAME_TOP) * frameShare()}
            pictureHeight={0.3 * screenHeight}
          />
          <View style={[styles.watermark, { height: 80, bottom: 10 }]}>
            <TMWaterMark />
          </View>
        </View>
      </View>
    </View>
  );
}

function SmallQuoteCard({ quote, onPress }: { quote: DWTQuote; onPress?: () => void }) {
  return (
    <Pressable
      style={styles.smallCard}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={quote.message || "Today's quote"}
      testID="story-quote-small"
    >
      <View>
        {quote.image ? (
          <Image
            source={{ uri: quote.image }}
            resizeMode="cover"
            style={styles.smallPicture}
            accessible={false}
          />
        ) : (
          <View style={styles.smallPicture} />
        )}
        <PaintStrokeSvg color={Color.White} style={styles.stroke} />
      </View>
      <View style={styles.smallTexts}>
        <DOQQuote size={30} />
        <FSerifText style={styles.smallQuote} numberOfLines={3} ellipsizeMode="tail" allowFontScaling={false}>
          {quote.message}
        </FSerifText>
        {quote.announcementText ? (
          <Text style={styles.smallAnnouncement} numberOfLines={1} allowFontScaling={false}>
            {quote.announcementText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The card's source: a linked day's quote for a big card with a day, today's quote otherwise. */
function useQuoteSource(type: DWTQuoteCardType, quoteDate: string | undefined): DWTQuote {
  const { DWTQuoteState, useDeepLinkedQuote } = storyHomeData();
  const today = useStateNode(DWTQuoteState);
  const linked = useDeepLinkedQuote(quoteDate ?? '');
  return type === TYPE_BIG && quoteDate ? linked : today;
}

/**
 * A morning story's quote: the small card is the Home card's teaser, the big one the story's quote slide,
 * which can share the quote as a picture with its link.
 */
export function DWTQuoteCard({ onPress, type, quoteDate, onDataLoaded }: DWTQuoteCardProps) {
  const quote = useQuoteSource(type, quoteDate);
  const { screenHeight } = useScreenSize();
  const screenshotViewRefs = useRef<View | null>(null);
  const reportLoaded = useEffectEvent(() => onDataLoaded?.());

  // Once, when the card first shows.
  const [asked] = useState(quoteDate);
  useEffect(() => {
    if (!asked) return;
    fetchCustomDatedQuote(asked).catch((error: unknown) =>
      MonitoringService.reportException(error, { operation: 'DWTQuoteCard.fetchCustomDatedQuote' }),
    );
  }, [asked]);

  const { message, image, announcementText } = quote;
  useEffect(() => {
    if (message) reportLoaded();
    // Each new value of the source with a message is a report, whatever field changed.
  }, [message, image, announcementText]);

  const shareQuote = async () => {
    MRNS_EventService.logDetailsQuoteShareClicked();
    try {
      const file = await getViewCapture().capture(screenshotViewRefs.current, SHARE_IMAGE);
      const { getDTQShareLink, localDateText } = await loadHomeData();
      const link = await getDTQShareLink(quoteDate || localDateText(), sharePlatform(), 'story');
      const text = link ? `${strings.common_shareDOQMessage}\n\n${link}` : strings.common_shareDOQMessage;
      if (Platform.OS === 'ios') {
        await getShareSheet().share({ message: text });
        return;
      }
      const content: FileShareContent = { url: file, type: 'image/jpeg', message: text };
      await getFileShareSheet().shareFile(content);
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'DWTQuoteCard.shareQuote' });
    }
  };

  if (type === TYPE_SMALL) return <SmallQuoteCard quote={quote} onPress={onPress} />;

  const shareBottom = Platform.OS === 'ios' ? 40 : 20;
  return (
    <View style={styles.page} testID="story-quote-big">
      <QuoteFrame
        image={image}
        message={message}
        announcement={announcementText}
        frameHeight={(screenHeight - FRAME_TOP) * frameShare()}
        pictureHeight={0.3 * screenHeight}
      />
      <Pressable
        style={[styles.shareButton, { bottom: shareBottom }]}
        onPress={() => void shareQuote()}
        accessibilityRole="button"
        accessibilityLabel={SHARE_QUOTE_LABEL}
      >
        <ShareSvgSmall color={Color.Black} />
        <Text style={styles.shareLabel}>{SHARE_QUOTE_LABEL}</Text>
      </Pressable>
      <DWTQuoteCardShare image={image} message={message} screenshotViewRefs={screenshotViewRefs} />
    </View>
  );
}
