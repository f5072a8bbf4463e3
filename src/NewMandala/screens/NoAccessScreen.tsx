import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { AppButton } from '../../Common/components/Buttons/AppButton';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { ContentScrollView } from '../../Common/components/Screen/ContentScrollView';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { openWebView } from '../../Common/navigation/LinkUtil';
import { NO_ACCESS_SCREEN_SOURCE, YogaSelvoCard } from '../components/YogaSelvoCard';
import { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';
import { logMandalaEvent } from '../services/logMandalaEvent';
import { loadJourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { styles } from './NoAccessScreen.styles';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.NoAccessScreen>;

type MandalaImageTable = (typeof import('../assets/MandalaImages'))['MandalaImages'];

/**
 * The 40-day pictures, once their module is in: it is a chunk of its own on the web (the notices load
 * it too), and a screen that imported it would share it with that chunk, which loads at start.
 */
function useMandalaImages(): MandalaImageTable | undefined {
  const [images, setImages] = useState<MandalaImageTable>();
  useEffect(() => {
    let shown = true;
    import('../assets/MandalaImages').then(
      ({ MandalaImages }) => shown && setImages(() => MandalaImages),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return images;
}

interface SupportCardProps {
  /** Drawn once the pictures are in. */
  icon: ImageSourcePropType | undefined;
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
        {icon ? (
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.icon} />
        )}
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
  const images = useMandalaImages();
  useEffect(() => {
    logMandalaEvent((events) => events.logCantAccessPageView());
  }, []);

  const submit = () => {
    logMandalaEvent((events) => events.logCantAccessPageAction('formSubmit'));
    void loadJourneyCore().then(({ MandalaConstants }) =>
      openWebView(MandalaConstants.pendingEmailVerificationFormLink),
    );
  };

  return (
    <AppScreen>
      <ContentScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.welcomeToKorveshMandalaSupport}
        </Text>
        <Text style={styles.subtitle}>{strings.ifYouAreSeeingThisPage}</Text>
        <View style={styles.cards}>
          <SupportCard icon={images?.lockIcon} title={strings.iHaveBeenInitiated}>
            <AppButton onPress={submit} style={styles.submit} accessibilityLabel={strings.common_submit}>
              <Text style={styles.submitText}>{strings.common_submit}</Text>
            </AppButton>
          </SupportCard>
          <SupportCard
            icon={images?.bulbIcon}
            title={strings.iHaventLearned}
            subtitle={strings.getStartedWithSelvo}
            onPress={() => logMandalaEvent((events) => events.logCantAccessPageAction('learnKorvesh'))}
          >
            <YogaSelvoCard />
          </SupportCard>
          <SupportCard
            icon={images?.faqIcon}
            title={strings.faq}
            onPress={() => {
              logMandalaEvent((events) => events.logCantAccessPageAction('faq'));
              navigation.navigate(KorveshMandalaRoutes.FAQScreen);
            }}
          />
          <SupportCard
            icon={images?.signInIcon}
            title={strings.signInWithDifferentAccount}
            onPress={() => {
              logMandalaEvent((events) => events.logCantAccessPageAction('differentAccount'));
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
