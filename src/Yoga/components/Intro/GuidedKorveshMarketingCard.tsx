import { Image, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../Common/assets/CommonImages';
import { ModuleRoute, SourceScreen, YogaMeditationId } from '../../../Common/constants/AppEnums';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { GuestUserUtil } from '../../../Common/services/GuestUserUtil';
import { isGuestUser } from '../../../Common/services/UserUtil';
import { practiceCards } from '../../../Notifications/services/PracticeCards';
import { strings } from '../../strings';
import { styles } from './IntroComponents.styles';

export interface GuidedKorveshMarketingCardProps {
  /** Where the card is shown: handed to the 40-day module, and it names the click event. */
  screenSource: string;
}

/**
 * The card that invites into the 40-day practice and opens its module at its first screen. A guest is
 * offered the log-in sheet instead, and nothing is logged or opened.
 */
export function GuidedKorveshMarketingCard({ screenSource }: GuidedKorveshMarketingCardProps) {
  const card = practiceCards().getYogaPracticeCardData(YogaMeditationId.guidedKorvesh);
  const title = card?.title ?? '';

  const open = () => {
    if (isGuestUser()) {
      GuestUserUtil.openGuestLoginSheet({ source: screenSource });
      return;
    }
    const event = screenSource === SourceScreen.homescreenBottom ? 'homepage_clicks' : screenSource;
    ClevertapService.logEvent(event, { button_name: 'start_practice_korvesh_mandala' });
    AppNavigationService.navigateToModule(ModuleRoute.KorveshMandala, { params: { screenSource } });
  };

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={open}
      style={styles.mandala}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${strings.fortyDaySupport}, ${strings.common_startPractice}`}
      testID="guided-korvesh-marketing-card"
    >
      <View style={styles.mandalaDetails}>
        <Text style={styles.mandalaTitle} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.mandalaSubtitle}>{strings.fortyDaySupport}</Text>
        {/* Drawn as a button; a press anywhere on the card, this included, does the same. */}
        <View style={styles.mandalaButton}>
          <Text style={styles.mandalaButtonText}>{strings.common_startPractice}</Text>
        </View>
      </View>
      <Image
        source={images.mandalaManMeditating}
        resizeMode="contain"
        style={styles.mandalaImage}
        accessible={false}
        importantForAccessibility="no"
      />
    </TouchableOpacity>
  );
}
