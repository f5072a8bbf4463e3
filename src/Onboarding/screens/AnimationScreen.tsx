import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { LottiePlayer } from '../../Common/components/Animated/LazyLottiePlayer';
import { ProgressBar } from '../../Common/components/BasicWidgets/LazyProgressBar';
import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { ContentView } from '../../Common/components/Screen/ContentView';
import { FSerifText } from '../../Common/components/StyledText/FSerifText';
import { animations } from '../assets/OnboardingAnimations';
import { images } from '../assets/OnboardingImages';
import { useBackKeyGoesBack } from '../components/useBackKeyWhileFocused';
import type { OnBoardingRoutes, OnboardingStackParamList } from '../OnboardingRoutes';
import { handleOnboardingCompletion } from '../services/OnboardingCompletion';
import { strings } from '../strings/OnboardingStrings';
import { styles } from './AnimationScreen.styles';

/** When each step of the sequence starts, in ms after the screen mounts; the last one finishes it. */
export const ANIMATION_STEP_MS = Object.freeze([2000, 4000, 6000, 6400] as const);

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof OnBoardingRoutes.Animation>;

interface Step {
  picture: ImageSourcePropType;
  caption: string;
  progress: number;
  title: string;
  finished: boolean;
}

/**
 * The last onboarding screen of a signed-in user: about six seconds of the app being personalised for
 * wisdom, yoga and meditation (the same for everyone), then the closing animation and the way into the
 * app. Each step's text is read when the step comes, so a language chosen meanwhile shows. The back key
 * goes back one screen.
 */
export function AnimationScreen({ navigation }: Props) {
  const [step, setStep] = useState<Step>(() => ({
    picture: images.animationWisdom,
    caption: strings.onboard_tamrelWisdom,
    progress: 0,
    title: strings.onboard_personalizing,
    finished: false,
  }));

  useEffect(() => {
    // setAnimationTimeouts: four one-shot steps; those still pending are dropped when the screen goes.
    const changes: ((current: Step) => Step)[] = [
      (current) => ({
        ...current,
        picture: images.animationYoga,
        caption: strings.onboard_yogaPractices,
        progress: 1,
      }),
      (current) => ({
        ...current,
        picture: images.animationMeditation,
        caption: strings.onboard_guidedMeditations,
        progress: 2,
      }),
      (current) => ({ ...current, progress: 3 }),
      (current) => ({ ...current, finished: true, title: strings.onboard_allSet }),
    ];
    const timers = changes.map((change, index) =>
      setTimeout(() => setStep(change), ANIMATION_STEP_MS[index]),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  useBackKeyGoesBack(navigation);

  const handlePressEnter = () => handleOnboardingCompletion();

  return (
    <View style={styles.screen}>
      <ContentView style={styles.content} testID="animation-screen">
        <View style={styles.group}>
          <FSerifText style={styles.title} accessibilityRole="header">
            {step.title}
          </FSerifText>
          {step.finished ? (
            <>
              <LottiePlayer
                source={animations.personalized}
                style={styles.picture}
                autoPlay
                loop={false}
                speed={1}
                testID="personalized-animation"
              />
              <Text style={styles.caption}>{strings.onboard_isPersonallized}</Text>
            </>
          ) : (
            <>
              <Image
                source={step.picture}
                style={styles.picture}
                resizeMode="contain"
                // The caption below names what the picture shows.
                accessible={false}
                testID="animation-step-picture"
              />
              <Text style={styles.caption}>{step.caption}</Text>
              <View style={styles.barRow}>
                <ProgressBar segmentCount={3} activeSegment={step.progress} />
              </View>
            </>
          )}
        </View>
        {step.finished ? (
          <PrimaryButton
            text={strings.onboard_enter}
            onPress={handlePressEnter}
            btnStyle={styles.enter}
            btnTextStyle={styles.enterText}
            testID="enter-app-button"
          />
        ) : (
          <View style={styles.bottomSpace} />
        )}
      </ContentView>
    </View>
  );
}
