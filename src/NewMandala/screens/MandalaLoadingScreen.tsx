import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
import { mandalaLog } from '../../Common/services/Logger';
import { VaRorState } from '../../Common/state/VaRorState';
import { FileSystemUtil } from '../../Common/storage/FileSystemUtil';
import { KorveshMandalaRoutes, type MandalaRouteParams } from '../KorveshMandalaRoutes';
import { loadJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import type { MandalaStoreState } from '../stores/useMandalaStore';
import { getMandalaLocalFilePaths } from '../services/MandalaLocalFilePaths';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.MandalaLoadingScreen>;
type Navigation = Props['navigation'];

/** The screen that takes the loading screen's place, with the params it is given (none when absent). */
export interface MandalaJourneyTarget {
  route: KorveshMandalaRoutes;
  params?: MandalaRouteParams;
}

/** What the journey decides at once, or that the guided audio file decides between home and set-up. */
type RoutingStep = MandalaJourneyTarget | { testAudioFile: MandalaRouteParams };

/**
 * The first rule that holds on the journey decides: no access, a completed journey, no running
 * journey, a past day with a missing check-in, then the introduction's flag (with it the audio file
 * decides). The route params go on unchanged where they are passed at all.
 */
export function routingStepOf(
  journey: Pick<
    MandalaStoreState,
    'hasMandalaAccess' | 'mandalaStatus' | 'mandalaIntroShown' | 'getDaysMissed'
  >,
  params: MandalaRouteParams,
): RoutingStep {
  if (!journey.hasMandalaAccess) return { route: KorveshMandalaRoutes.NoAccessScreen };
  if (journey.mandalaStatus === 'completed') return { route: KorveshMandalaRoutes.MandalaCompletedScreen };
  if (journey.mandalaStatus !== 'in-progress') return { route: KorveshMandalaRoutes.IntroScreen, params };
  if (journey.getDaysMissed() > 0) return { route: KorveshMandalaRoutes.MissedPracticesScreen, params };
  if (journey.mandalaIntroShown) return { testAudioFile: params };
  return { route: KorveshMandalaRoutes.IntroScreen, params };
}

/** Home when the guided audio of the app language of the moment is on the device, else its set-up. */
async function targetOf(step: RoutingStep): Promise<MandalaJourneyTarget> {
  if (!('testAudioFile' in step)) return step;
  const { korveshMandalaAudio } = getMandalaLocalFilePaths(VaRorState.getAppLanguage());
  return (await FileSystemUtil.isFilePathExists(korveshMandalaAudio))
    ? { route: KorveshMandalaRoutes.MandalaHomeScreen, params: step.testAudioFile }
    : { route: KorveshMandalaRoutes.MandalaAudioSetupScreen };
}

interface InitializedViewProps {
  core: JourneyCore;
  routeParams: MandalaRouteParams;
  navigation: Navigation;
}

/**
 * Shown once the journey is loaded: reads the store once, on its first showing, and replaces the
 * loading screen with the screen that fits, so back from there leaves the module. A later change of
 * the store routes nothing. When the file test fails, the error view's retry tests the file again.
 */
export function MandalaStoreInitializedView({ core, routeParams, navigation }: InitializedViewProps) {
  const [step] = useState(() => routingStepOf(core.useMandalaStore.getState(), routeParams));
  const [attempt, setAttempt] = useState(0);
  const [fileTestFailed, setFileTestFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    targetOf(step).then(
      ({ route, params }) => {
        if (shown) navigation.replace(route, params);
      },
      (error: unknown) => {
        mandalaLog.warn('The guided audio file could not be looked for', String(error));
        if (shown) setFileTestFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [step, attempt, navigation]);

  if (!fileTestFailed) return null;
  return (
    <FullScreenErrorView
      onRetryPress={() => {
        setFileTestFailed(false);
        setAttempt((count) => count + 1);
      }}
    />
  );
}

/** Brings the journey up to date with the back-end; the store's own run is joined when one is in flight. */
async function initializeJourney(): Promise<JourneyCore> {
  const core = await loadJourneyCore();
  await core.useMandalaStore.getState().initialize();
  return core;
}

/**
 * Every way into the 40-day programme ends here: the standard screen with its back button, the loader
 * while the journey loads, the error view with a retry when it cannot, and then the journey's screen
 * in its place. Leaving while the load runs routes nowhere.
 */
export function MandalaLoadingScreen({ route, navigation }: Props) {
  const routeParams: MandalaRouteParams = route.params ?? {};
  return (
    <AppScreen
      initialAsyncCallHandler={{
        asyncCall: initializeJourney,
        renderContent: (core: JourneyCore | undefined) =>
          core && (
            <MandalaStoreInitializedView core={core} routeParams={routeParams} navigation={navigation} />
          ),
      }}
    />
  );
}
