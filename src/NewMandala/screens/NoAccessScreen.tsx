import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { AppButton } from '../../Common/components/Buttons/AppButton';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { ContentScrollView } from '../../Common/components/Screen/ContentScrollView';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { openWebView } from '../../Common/navigation/LinkUtil';
import { MandalaImages } from '../assets/MandalaImages';
import { NO_ACCESS_SCREEN_SOURCE, YogaSelvoCard } from '../components/YogaSelvoCard';
import { MandalaConstants } from '../constants/MandalaConstants';
import { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';
import { MandalaEventService } from '../services/MandalaEventService';
import { strings } from '../strings/MandalaStrings';
import { styles } from './NoAccessScreen.styles';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.NoAccessScreen>;

interface SupportCardProps {
  icon: ImageSourcePropType;
  title: string;
  subtitle?: string;
  /** The card's own press; without it the card takes none. */
  onPress?: () => void;
  /** Below the title; a press inside it runs only its own action. */
  children?: ReactNode;
}

/**
 * A white card: the icon and title, then the subtitle and the content where given. The card's own press
 * covers its heading and subtitle; the content sits beside that press, not inside it, so a press there
 * runs only the content's own action and screen readers reach the content's buttons.
 */
function SupportCard({ icon, title, subtitle, onPress, children }: SupportCardProps) {
  const heading = (
    <>
      <View style={styles.cardHeading}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {subtitle !== undefined ? <Text style={styles.cardSubtitle}>{subtitle}</Text> : null}
    </>
  );
  const content = children !== undefined ? <View style={styles.cardContent}>{children}</View> : null;
  if (!onPress)
    return (
      <View style={styles.card}>
        {heading}
        {content}
      </View>
    );
  if (content === null)
    return (
      <AppButton onPress={onPress} style={styles.card} accessibilityLabel={title}>
        {heading}
      </AppButton>
    );
  return (
    <View style={styles.card}>
      <AppButton onPress={onPress} accessibilityLabel={title}>
        {heading}
      </AppButton>
      {content}
    </View>
  );
}

/**
 * Shown to a signed-in user whom the access check finds neither initiated nor through the flagship
 * course: four ways on, to ask for access, to learn the practice, to read the questions, or to sign in
 * with another account. Nothing here changes the journey.
 */
export function NoAccessScreen({ navigation }: Props) {
  useEffect(() => {
    MandalaEventService.logCantAccessPageView();
  }, []);

  const submit = () => {
    MandalaEventService.logCantAccessPageAction('formSubmit');
    void openWebView(MandalaConstants.pendingEmailVerificationFormLink);
  };

  return (
    <AppScreen>
      <ContentScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.welcomeToKorveshMandalaSupport}
        </Text>
        <Text style={styles.subtitle}>{strings.ifYouAreSeeingThisPage}</Text>
        <View style={styles.cards}>
          <SupportCard icon={MandalaImages.lockIcon} title={strings.iHaveBeenInitiated}>
            <AppButton onPress={submit} style={styles.submit} accessibilityLabel={strings.common_submit}>
              <Text style={styles.submitText}>{strings.common_submit}</Text>
            </AppButton>
          </SupportCard>
          <SupportCard
            icon={MandalaImages.bulbIcon}
            title={strings.iHaventLearned}
            subtitle={strings.getStartedWithSelvo}
            onPress={() => MandalaEventService.logCantAccessPageAction('learnKorvesh')}
          >
            <YogaSelvoCard />
          </SupportCard>
          <SupportCard
            icon={MandalaImages.faqIcon}
            title={strings.faq}
            onPress={() => {
              MandalaEventService.logCantAccessPageAction('faq');
              navigation.navigate(KorveshMandalaRoutes.FAQScreen);
            }}
          />
          <SupportCard
            icon={MandalaImages.signInIcon}
            title={strings.signInWithDifferentAccount}
            onPress={() => {
              MandalaEventService.logCantAccessPageAction('differentAccount');
              AppNavigationService.navigateToModule(ModuleRoute.Profile, {
                params: { screenSource: NO_ACCESS_SCREEN_SOURCE },
              });
            }}
          />
        </View>
      </ContentScrollView>
    </AppScreen>
  );
}
