import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Spacer } from '../../Common/components/Layout/Spacer';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { AsyncComponent } from '../../Common/components/Screen/AsyncComponent';
import { useSnackbar } from '../../Common/hooks/useSnackbar';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { DownloadProgress } from '../components/DownloadProgress';
import { MandalaCtaButton } from '../components/MandalaCtaButton';
import { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';
import { getMandalaLocalFilePaths } from '../services/MandalaLocalFilePaths';
import { loadJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { styles } from './MandalaAudioSetupScreen.styles';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.MandalaAudioSetupScreen>;
type Navigation = Props['navigation'];

/** A journey start the back-end answered without starting the journey. */
export class JourneyNotStartedError extends Error {
  constructor(readonly mandalaStatus: string) {
    super(`The journey did not start; its status is ${mandalaStatus}`);
    this.name = 'JourneyNotStartedError';
  }
}

interface Loaded {
  core: JourneyCore;
  downloadUrl: string;
}

/** The journey core, then the link of the guided audio of the app language, asked for afresh each time. */
async function loadDownloadLink(): Promise<Loaded> {
  const core = await loadJourneyCore();
  const downloadUrl = await core.MandalaServiceApi.getAudioDownloadUrl();
  return { core, downloadUrl };
}

interface DownloadStepProps extends Loaded {
  saveToPath: string;
  navigation: Navigation;
}

/**
 * The download, then the journey's start: once the file is in place the journey is started when it
 * was not running as the download began, the introduction is marked as seen, and home takes this
 * screen's place. When that fails, the screen stays with the message and a retry that runs the start
 * again with the file already there.
 */
function DownloadStep({ core, downloadUrl, saveToPath, navigation }: DownloadStepProps) {
  const { useMandalaStore } = core;
  // The status as the download starts, which decides whether the journey is to be started.
  const [statusAtStart] = useState(() => useMandalaStore.getState().mandalaStatus);
  const [failed, setFailed] = useState(false);
  const { showSnackbar } = useSnackbar();
  const attempts = useRef(0);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const finish = async () => {
    const retry = attempts.current > 0;
    attempts.current += 1;
    // A retry starts the journey only when the first try did not, so it is never started twice.
    const status = retry ? useMandalaStore.getState().mandalaStatus : statusAtStart;
    try {
      if (status !== 'in-progress') {
        await useMandalaStore.getState().initiateMandala();
        const now = useMandalaStore.getState().mandalaStatus;
        if (now !== 'in-progress') throw new JourneyNotStartedError(now);
      }
      await useMandalaStore.getState().setMandalaIntroShown(true);
      if (shown.current) navigation.replace(KorveshMandalaRoutes.MandalaHomeScreen);
    } catch (error) {
      MonitoringService.reportCustomException(
        'mandala-audio-setup',
        'Error inside onDownloadComplete',
        error,
        { mandalaStatus: status },
      );
      if (!shown.current) return;
      showSnackbar({ message: strings.initializationErrorText, icon: 'error', autohide: true });
      setFailed(true);
    }
  };

  return (
    <View style={styles.step}>
      <DownloadProgress
        downloadUrl={downloadUrl}
        saveToPath={saveToPath}
        onDownloadComplete={() => void finish()}
      />
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.failureText} accessibilityRole="alert">
            {strings.initializationErrorText}
          </Text>
          <Spacer height={24} />
          <MandalaCtaButton text={strings.common_retry} onPress={finish} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The last step before the journey's home: fetches the guided audio of the app language into its
 * place on the device with a ring of its progress, then starts the journey. The link is asked for
 * each time the screen opens; the loader shows while it comes, the error view with its retry when it
 * does not. There is no back button; the system's back leaves, which cancels a running download.
 */
export function MandalaAudioSetupScreen({ navigation }: Props) {
  const [saveToPath] = useState(
    () => getMandalaLocalFilePaths(VaRorState.getAppLanguage()).korveshMandalaAudio,
  );

  useEffect(() => {
    loadJourneyCore().then(
      ({ MandalaEventService }) => MandalaEventService.logSettingUpPageView(),
      () => undefined,
    );
  }, []);

  return (
    <AppScreen headerOptions={{ hideBackButton: true }}>
      <View style={styles.column} testID="mandala-audio-setup-screen">
        <Text accessibilityRole="header" style={styles.title}>
          {strings.settingUpKorveshMandala}
        </Text>
        <Spacer height={67} />
        <AsyncComponent
          asyncCall={loadDownloadLink}
          renderContent={(loaded: Loaded | undefined) =>
            loaded && <DownloadStep {...loaded} saveToPath={saveToPath} navigation={navigation} />
          }
        />
      </View>
    </AppScreen>
  );
}
