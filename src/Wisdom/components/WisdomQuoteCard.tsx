/*
 * Draws the daily quote and loads it once on mount. The load asks for the local day's quote, then
 * for the same address without a date; the result goes into state, or a toast appears over a card
 * that stays empty. The API code arrives through a dynamic import, so a chunk that fails to load
 * ends in the same toast but is reported too. Card and button share one press handler, which needs
 * no loaded quote.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ApiUrls } from '../../Common/config/AppConfig';
import { QuoteSvg } from '../../Common/icons/PictureIcons';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { strings as commonStrings } from '../../Common/strings';
import { showToastMessage } from '../../Common/utils/DeviceUtil';
import { getLangCodeForService } from '../../Home/services/QuoteServiceLanguage';
import { strings } from '../shared/WisdomStrings';
import { Button } from './Button';
import { styles } from './WisdomQuoteCard.styles';

/** The Home data layer, a chunk of its own, loaded with the first quote. */
const loadHomeData = () => import('../../Home/services/DWTPrefetch');

/** The internal link of the quote detail screen, opened from the teachings. */
export const QUOTE_DETAIL_LINK = 'varor://home/DailyOrrelQuoteDetail?source=wisdom_orrelquote';

export interface WisdomQuoteCardProps {
  /**
   * Applied after the card's own frame style, so its values win, for example over the horizontal
   * padding of 20.
   */
  style?: StyleProp<ViewStyle>;
}

/** Today's quote in the app language, or the service's current one; none (and the toast) when both fail. */
async function loadQuote(): Promise<{ text: string; announcement: string } | undefined> {
  // Already holds one query parameter, so the date can be appended with `&`, as in
  // `?language_code=ma&date=2024-03-05`. It is built before the first `await`, so both attempts
  // use the same language even if the app language changes meanwhile.
  const address = `${serviceAddress(ApiUrls.DTQ_BASE_URL, '', 'DTQ_BASE_URL')}?language_code=${getLangCodeForService(VaRorState.getAppLanguage())}`;
  const { apiGetDailyQuote, localDateText } = await loadHomeData();
  let answer = await apiGetDailyQuote(`${address}&date=${localDateText()}`);
  // Only an answer carrying `error` leads to the second attempt; a thrown exception skips it and
  // goes to the caller's `catch`.
  if (answer.error) answer = await apiGetDailyQuote(address);
  if (answer.error) return undefined;
  // Absent fields become empty strings, which the accessibility label relies on when it drops
  // empty parts.
  return { text: answer.data.lang_text ?? '', announcement: answer.data.announcement ?? '' };
}

const openQuote = () => {
  // The press handler does not wait for the navigation, so a rejection has to be caught here or it
  // would go unhandled.
  AppNavigationService.navigateUsingDeeplinkHandler(QUOTE_DETAIL_LINK).catch((error: unknown) =>
    MonitoringService.reportException(error, { operation: 'WisdomQuoteCard.open' }),
  );
};

/** The daily quote on the teachings home: a heading, the quote card and a button to every quote. */
export function WisdomQuoteCard({ style }: WisdomQuoteCardProps) {
  // Empty strings stand for both "still loading" and "failed", so the card is drawn the same way
  // in either case.
  const [quote, setQuote] = useState({ text: '', announcement: '' });

  useEffect(() => {
    let live = true;
    // The first `catch` turns a rejection into undefined, so the next step handles it like two
    // failed answers. The last one swallows whatever that step throws, leaving no unhandled
    // rejection.
    loadQuote()
      .catch((error: unknown) => {
        MonitoringService.reportException(error, { operation: 'WisdomQuoteCard.load' });
        return undefined;
      })
      .then((loaded) => {
        // Checked ahead of both branches: once the card has unmounted, a late result neither sets
        // state nor shows a toast.
        if (!live) return;
        if (loaded) setQuote(loaded);
        else showToastMessage(commonStrings.common_quote_error);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The card's label joins the parts that have text: 'Today' and a quote give "Today, …", an
  // announcement alone gives no stray comma, and with neither the heading's text is used so that
  // the button keeps a name.
  return (
    <View style={[styles.frame, style]} testID="wisdom-quote-card">
      <Text style={styles.heading} accessibilityRole="header">
        {strings.wisdom_dtq}
      </Text>
      <TouchableOpacity
        style={styles.card}
        onPress={openQuote}
        accessibilityRole="button"
        accessibilityLabel={
          [quote.announcement, quote.text].filter((part) => part !== '').join(', ') || strings.wisdom_dtq
        }
        testID="wisdom-quote"
      >
        <View style={styles.topRow}>
          <QuoteSvg />
          <Text style={styles.announcement}>{quote.announcement}</Text>
        </View>
        <Text style={styles.quote} numberOfLines={3} testID="wisdom-quote-text">
          {quote.text}
        </Text>
      </TouchableOpacity>
      <Button
        variant="outline"
        text={strings.wisdom_seeAllQuotes}
        style={styles.button}
        onPress={openQuote}
        testID="wisdom-quote-see-all"
      />
    </View>
  );
}
