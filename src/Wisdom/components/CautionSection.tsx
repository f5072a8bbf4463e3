import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Screen } from '../../Common/enums/WisdomEnums';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { deepLink } from '../shared/WisdomUtils';
import { strings } from '../shared/WisdomStrings';
import type { Content } from '../services/Content';
import { styles } from './CautionSection.styles';
import { WarningSvg } from './WarningSvg';

export interface CautionSectionProps {
  /** The item being read. */
  content: Content;
}

/**
 * The notice under a natively drawn article: a question and a link that opens the item's web page
 * in the teachings web view, for a reader who cannot see the article properly. The press is logged
 * as the fallback, with the item's short-link page.
 */
export function CautionSection({ content }: CautionSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openWebPage = () => {
    ClevertapService.logEvent('wisdom_webview_fallback', {
      webUrl: content.detailsUrl,
      content_type: content.contentType,
      item_title: content.title,
      deeplink: `${deepLink}?tm-contentId=${encodeURIComponent(content.uuid ?? '')}`,
    });
    navigation.navigate(Screen.WebView, { webUrl: content.detailsUrl });
  };
  const link = strings.wisdom_clickHere;
  return (
    <View style={styles.row}>
      <WarningSvg />
      <Text style={styles.question}>{strings.wisdom_notLoadedProperly}</Text>
      <Text style={styles.link} onPress={openWebPage} accessibilityRole="link" accessibilityLabel={link}>
        {link}
      </Text>
    </View>
  );
}
