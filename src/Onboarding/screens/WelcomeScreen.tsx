import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { Column } from '../../Common/components/Layout/Column';
import { ContentView } from '../../Common/components/Screen/ContentView';
import { FSerifText } from '../../Common/components/StyledText/FSerifText';
import { useForceRerender } from '../../Common/hooks/useForceRerender';
import { PaintStrokeSvg } from '../../Common/icons/PaintStrokeSvg';
import { VaRorState } from '../../Common/state/VaRorState';
import { images } from '../assets/OnboardingImages';
import { useBackKeyGoesBack } from '../components/useBackKeyWhileFocused';
import { OnBoardingRoutes, type OnboardingStackParamList } from '../OnboardingRoutes';
import type * as SignedInStart from '../services/SignedInStart';
import { strings } from '../strings/OnboardingStrings';
import { OKAY_BLOCK_HEIGHT, styles } from './WelcomeScreen.styles';

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof OnBoardingRoutes.Welcome> & {
  /** The user-record write, from the sign-in steps' code. */
  steps: Pick<typeof SignedInStart, 'upsertUser'>;
};

/** The least share of the window the picture keeps when the texts need its room. */
const MIN_PICTURE_SHARE = 0.25;

/** The most lines the greeting takes: a longer name ends in an ellipsis. */
export const GREETING_MAX_LINES = 2;

/** The greeting: "Dear", a blank and the first name (nothing after the blank without one). */
export function greetingFor(firstName: string): string {
  return `${strings.onboard_dear} ${firstName}`;
}

/**
 * Greets a user who has signed in but not yet onboarded and leads to the questionnaire. Each mount
 * writes the user's record to the back-end; each focus draws the screen again, so its texts follow a
 * language chosen meanwhile. The back key goes back one screen.
 */
export function WelcomeScreen({ navigation, steps }: Props) {
  // Read once, when the screen mounts.
  const [firstName] = useState(() => VaRorState.getUserProfile().firstName);
  const redraw = useForceRerender();
  // The picture takes at most half the window, and on a short one gives way to the texts and the
  // button down to a quarter of it; past that the content scrolls.
  const windowHeight = useWindowDimensions().height;
  const [textsHeight, setTextsHeight] = useState(0);
  const pictureMaxHeight = Math.max(
    windowHeight * MIN_PICTURE_SHARE,
    Math.min(windowHeight / 2, windowHeight - textsHeight - OKAY_BLOCK_HEIGHT),
  );
  const { upsertUser } = steps;

  useEffect(() => {
    void upsertUser();
  }, [upsertUser]);

  // Through the navigation's own focus event: the focus hook would add to the code every start loads.
  useEffect(() => navigation.addListener('focus', redraw), [navigation, redraw]);
  useBackKeyGoesBack(navigation);

  const handlePressOkay = () => navigation.navigate(OnBoardingRoutes.Questionnaire);

  return (
    <View style={styles.screen}>
      {/* On a short screen the content scrolls, so that the button below the texts stays in reach. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
        <ContentView style={styles.content} testID="welcome-screen">
          <View style={[styles.pictureBox, { maxHeight: pictureMaxHeight }]}>
            <Image source={images.welome} style={styles.picture} resizeMode="cover" accessible={false} />
            <View style={styles.stroke}>
              <PaintStrokeSvg />
            </View>
          </View>
          <Column style={styles.texts} onLayout={(event) => setTextsHeight(event.nativeEvent.layout.height)}>
            <FSerifText
              style={styles.greeting}
              accessibilityRole="header"
              numberOfLines={GREETING_MAX_LINES}
              ellipsizeMode="tail"
            >
              {greetingFor(firstName)}
            </FSerifText>
            <FSerifText style={styles.note}>{strings.onboard_welcomeNote}</FSerifText>
            <Text style={styles.subNote}>{strings.onboard_welcomeSubNote}</Text>
          </Column>
          <PrimaryButton
            text={strings.onboard_okay}
            onPress={handlePressOkay}
            btnStyle={styles.okay}
            btnTextStyle={styles.okayText}
            testID="welcome-okay-button"
          />
        </ContentView>
      </ScrollView>
    </View>
  );
}
