import { Image } from 'react-native';

import { AppButton } from '../../Common/components/Buttons/AppButton';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { isGuestUser } from '../../Common/services/UserUtil';
import { courseCardImage } from '../assets/CourseCardImage';
import { strings } from '../strings/MandalaStrings';
import { styles } from './YogaSelvoCard.styles';

/** Where the course is opened from, for its analytics. */
export const NO_ACCESS_SCREEN_SOURCE = 'md_support_not_available';
/** The guest log-in sheet's source for this card. */
const GUEST_LOGIN_SOURCE = 'yoga_selvocard';

/** The online course's picture across the card: opens the course, or for a guest the log-in sheet. */
export function YogaSelvoCard() {
  const open = () => {
    if (isGuestUser()) GuestUserUtil.openGuestLoginSheet({ source: GUEST_LOGIN_SOURCE });
    else
      AppNavigationService.navigateToModule(ModuleRoute.SelvornOnline, {
        params: { screenSource: NO_ACCESS_SCREEN_SOURCE },
      });
  };
  return (
    <AppButton
      onPress={open}
      style={styles.frame}
      accessibilityLabel={strings.getStartedWithSelvo}
      testID="yoga-selvo-card"
    >
      <Image source={courseCardImage()} resizeMode="cover" style={styles.image} />
    </AppButton>
  );
}
