/*
 * Draws a guest's log-in card from one input, the name of the screen it is on. The name becomes a
 * variant number, and that number picks both the picture and the description, so the two lists
 * must keep the same order. A screen without a variant still gets a working card, only without
 * those two. The whole card is one pressable; the white bar in it has no press handler of its own.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { guestUserCardImages } from '../../Common/assets/CommonImages';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { CTSourceScreen } from '../../Common/enums/CTSourceScreen';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { strings } from '../../Common/strings';
import { OnBoardingRoutes } from '../OnboardingRoutes';
import { styles } from './GuestUserLoginCard.styles';

export interface GuestUserLoginCardProps {
  /** The screen the card is on; it picks the card's picture and description. */
  ctSource?: CTSourceScreen | string;
}

/** The picture and description of each screen's card, by their place in the card lists. */
const VARIANT_OF_SOURCE: Readonly<Record<string, number>> = Object.freeze({
  [CTSourceScreen.Home]: 0,
  [CTSourceScreen.Yoga]: 1,
  [CTSourceScreen.Wisdom]: 2,
});

/**
 * Uses no props, so it can live outside the component and stay the same function across renders.
 */
const openLoginScreen = () =>
  AppNavigationService.navigateToModule(ModuleRoute.Onboarding, {
    screenRoute: OnBoardingRoutes.LoginScreen,
  });

/** The invitation to log in on a home screen of a guest: one card that opens the log-in screen. */
export function GuestUserLoginCard({ ctSource }: GuestUserLoginCardProps) {
  // The checks that follow compare with undefined and don't test for truth, because the variant of
  // Home is 0.
  const variant = ctSource === undefined ? undefined : VARIANT_OF_SOURCE[ctSource];
  const picture = variant === undefined ? undefined : guestUserCardImages[variant];
  // Yoga has variant 1 and so gets the second text. Without a description, the filter in the
  // accessibility label drops the gap and leaves just the two log-in texts.
  const description =
    variant === undefined ? undefined : (strings.common_guestLoginSheetDescriptions ?? [])[variant];

  // The picture comes before the text block and the bar, so that they are painted over it.
  return (
    <View style={styles.container}>
      <Text style={styles.heading} accessibilityRole="header">
        {strings.common_recommendedForYou}
      </Text>
      <Pressable
        style={styles.card}
        onPress={openLoginScreen}
        accessibilityRole="button"
        accessibilityLabel={[strings.common_loginTo, description, strings.common_login]
          .filter(Boolean)
          .join(', ')}
        testID="guest-login-card"
      >
        {picture !== undefined && (
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="cover"
            accessible={false}
            testID="guest-login-card-picture"
          />
        )}
        <View style={styles.textBlock}>
          <Text style={styles.loginTo}>{strings.common_loginTo}</Text>
          {description ? (
            <Text style={styles.description} numberOfLines={3} adjustsFontSizeToFit>
              {description}
            </Text>
          ) : null}
        </View>
        <View style={styles.loginBar}>
          <Text style={styles.loginText}>{strings.common_login}</Text>
        </View>
      </Pressable>
    </View>
  );
}
