import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BlurredImageHeaderProps } from '../../../Common/components/Cards/BlurredImageHeader';
import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import { hasNotch } from '../../../Common/constants/AppConstants';
import { PaintStrokeSvg } from '../../../Common/icons/PaintStrokeSvg';
import { QuoteSvg } from '../../../Common/icons/PictureIcons';
import { VaRorState } from '../../../Common/state/VaRorState';
import { strings } from '../../../Common/strings';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { isAndroid, showToastMessage } from '../../../Common/utils/DeviceUtil';
import { processWidgetDataUrl } from '../../../Common/navigation/LinkUtil';
import { getLangCodeForService } from '../../services/QuoteServiceLanguage';
import { STROKE_TOP, STROKE_TOP_UNDER_NOTCH, styles } from './DailyQuoteCard.styles';

/**
 * The kit's blurred strip under an iOS notch, a chunk of its own that the screens of more than one
 * feature draw: each reaches it through `import()`, since a module two chunks import directly would
 * move into the code every start loads.
 */
const BlurredImageHeader = lazyKitMember<BlurredImageHeaderProps>('BlurredImageHeader', () =>
  import('../../../Common/components/Cards/BlurredImageHeader').then((module) => module.BlurredImageHeader),
);

/** The Home data calls, from the one chunk that holds the Home data layer (see DWTPrefetch). */
const loadHomeData = () => import('../../services/DWTPrefetch');

export interface DailyQuoteCardProps {
  style?: StyleProp<ViewStyle>;
  /** The layout entry's quote-service address, with the language placeholder "<$appLang>". */
  dataUrl: string;
  /** Called on any press of the card. */
  onPress: () => void;
}

interface ShownQuote {
  image: string;
  text: string;
  announcement: string;
}

const NO_QUOTE: ShownQuote = { image: '', text: '', announcement: '' };

/** Only on notched iPhones does the blurred strip sit above the picture. */
const strokeTop = hasNotch && !isAndroid ? STROKE_TOP_UNDER_NOTCH : STROKE_TOP;

/**
 * Today's quote on the Home tab. It asks the quote service for today's date, then for the service's
 * current quote when that fails; when both fail it shows the quote error and stays, empty, on the tab.
 * The whole card opens the quote screen.
 */
export function DailyQuoteCard({ style, dataUrl, onPress }: DailyQuoteCardProps) {
  const [quote, setQuote] = useState<ShownQuote>(NO_QUOTE);

  // Once per showing of the card: the language is the one it is drawn in.
  useEffect(() => {
    let shown = true;
    const fetchQuote = async () => {
      const address = processWidgetDataUrl(
        dataUrl,
        VaRorState.getSSOId(),
        getLangCodeForService(VaRorState.getAppLanguage()),
      );
      const { apiGetDailyQuote, localDateText } = await loadHomeData();
      let answer = await apiGetDailyQuote(`${address}&date=${localDateText()}`);
      if (answer.error) answer = await apiGetDailyQuote(address);
      if (!shown) return;
      if (answer.error) {
        showToastMessage(strings.common_quote_error);
        return;
      }
      const { image_name, lang_text, announcement } = answer.data;
      setQuote({ image: image_name, text: lang_text, announcement });
    };
    fetchQuote().catch((error: unknown) => {
      MonitoringService.reportException(error, { operation: 'DailyQuoteCard.fetchQuote' });
      if (shown) showToastMessage(strings.common_quote_error);
    });
    return () => {
      shown = false;
    };
    // The address is read once, as the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TouchableOpacity
      style={[styles.card, style]}
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={quote.text ? `${quote.text} ${strings.common_view_more}` : strings.common_view_more}
      testID="daily-quote-card"
    >
      {quote.image !== '' && <BlurredImageHeader imageSource={quote.image} />}
      {quote.image !== '' ? (
        <Image source={{ uri: quote.image }} style={styles.picture} resizeMode="cover" accessible={false} />
      ) : (
        <View style={styles.picture} />
      )}
      <PaintStrokeSvg style={[styles.stroke, { top: strokeTop }]} />
      <View style={styles.row}>
        <QuoteSvg width={25} height={25} />
        <Text style={styles.announcement} numberOfLines={1}>
          {quote.announcement}
        </Text>
      </View>
      <Text style={styles.quote} numberOfLines={3}>
        {quote.text}
      </Text>
      <View style={styles.viewMore}>
        <Text style={styles.viewMoreText}>{strings.common_view_more}</Text>
      </View>
    </TouchableOpacity>
  );
}
