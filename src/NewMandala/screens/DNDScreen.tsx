/*
 * Loads the journey core through the screen frame's async handler, then draws the request, the
 * animation and the button with that core in hand. The loaded core travels down as a prop, and the
 * button uses it to log the click before it opens the session.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { LottiePlayer } from '../../Common/components/Animated/LazyLottiePlayer';
import { Spacer } from '../../Common/components/Layout/Spacer';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { MandalaAnimations } from '../assets/MandalaAnimations';
import { InfoView } from '../components/InfoView';
import { MandalaCtaButton } from '../components/MandalaCtaButton';
import { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';
import { loadJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { styles } from './DNDScreen.styles';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.DNDScreen>;

/**
 * The core arrives already loaded, so the press handler can log and navigate in one go, with
 * nothing to await between them.
 */
interface ContentProps {
  core: JourneyCore;
  navigation: Props['navigation'];
}

function DNDContent({ core, navigation }: ContentProps) {
  const onEnabled = () => {
    core.MandalaEventService.logEnableDndClick();
    // `push` leaves this screen in the stack beneath the session: home, do-not-disturb, session.
    // Code that goes home from the session therefore has two routes to drop.
    navigation.push(KorveshMandalaRoutes.GuidedPracticeScreen);
  };
  return (
    <View style={styles.content} testID="dnd-screen">
      <Text style={styles.title}>{strings.pleaseEnableDNDModeText}</Text>
      <View style={styles.animationArea}>
        <LottiePlayer
          source={MandalaAnimations.dnd}
          style={styles.animation}
          speed={1}
          testID="dnd-animation"
        />
      </View>
      <InfoView info={strings.youWillStillReceiveNotificationsText} />
      <Spacer height={32} />
      <MandalaCtaButton text={strings.iEnabledDNDMode} intent="positive" onPress={onEnabled} />
    </View>
  );
}

/**
 * Asks for the phone's do-not-disturb mode before a guided practice, with a tile being switched on,
 * and leads on to the session when the user says it is on; the phone's setting is not read.
 */
export function DNDScreen({ navigation }: Props) {
  return (
    <AppScreen
      headerOptions={{}}
      initialAsyncCallHandler={{
        asyncCall: loadJourneyCore,
        // With no core there is nothing to draw, since the button's handler depends on it.
        renderContent: (core: JourneyCore | undefined) =>
          core && <DNDContent core={core} navigation={navigation} />,
      }}
    />
  );
}
