import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { fillAllPlaceholders } from '../../Common/strings/placeholders';
import { MandalaCtaButton } from '../components/MandalaCtaButton';
import { MandalaOverallProgress } from '../components/MandalaOverallProgress';
import { MandalaTodaysProgressRing } from '../components/MandalaTodaysProgressRing';
import type { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';
import { loadJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { goToMandalaHome } from './goToMandalaHome';
import { MandalaCompletedView } from './MandalaCompletedView';
import { styles } from './PracticeCompleteScreen.styles';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.PracticeCompleteScreen>;
type Navigation = Props['navigation'];

/** The day whose evening practice brings the halfway message, and its wait. */
export const HALFWAY_DAY = 20;
export const HALFWAY_DELAY_MS = 2000;

interface ContentProps {
  core: JourneyCore;
  navigation: Navigation;
}

function PracticeCompleteContent({ core, navigation }: ContentProps) {
  const { useMandalaStore, MandalaEventService } = core;
  const status = useMandalaStore((state) => state.mandalaStatus);
  const progress = useMandalaStore((state) => state.getTodaysProgress());
  const day = useMandalaStore((state) => state.getDayOfMandala());
  const daysCompleted = useMandalaStore((state) => state.getDaysCompleted());
  // Taken from the first showing: a later change of the store neither starts nor stops it.
  const [halfwayDue] = useState(() => day === HALFWAY_DAY && progress === 'evening');
  const [halfway, setHalfway] = useState(false);

  useEffect(() => {
    MandalaEventService.logPracticeCompletedPageView();
  }, [MandalaEventService]);

  useEffect(() => {
    if (!halfwayDue) return undefined;
    const timer = setTimeout(() => setHalfway(true), HALFWAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [halfwayDue]);

  const goHome = () => goToMandalaHome(navigation);

  if (status === 'completed') return <MandalaCompletedView />;

  const evening = progress === 'evening';
  return (
    <View style={styles.content} testID="practice-complete-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {evening ? strings.bothPracticesCompleted : strings.practiceCompleted}
      </Text>
      <View style={styles.middle}>
        {halfway ? (
          <View style={styles.diagram}>
            <MandalaOverallProgress daysCompleted={daysCompleted} />
          </View>
        ) : (
          <MandalaTodaysProgressRing
            progress={progress}
            circleSize={214}
            thickness={34}
            titleSize={16}
            subtitleSize={18}
          />
        )}
        {evening ? (
          <Text style={styles.dayLine}>{fillAllPlaceholders(strings.dayXOf40, 'days', day)}</Text>
        ) : null}
        {halfway ? <Text style={styles.message}>{strings.greatGoing}</Text> : null}
      </View>
      <MandalaCtaButton text={strings.goToHome} onPress={goHome} />
    </View>
  );
}

/**
 * Shown once a practice has been recorded: the practice confirmed, today's ring with what comes next
 * and, after the evening, the day of the journey. On the evening of day 20 the ring gives way after
 * two seconds to the 40 days with the halfway message. When the practice closed the journey, the
 * celebration takes the whole screen.
 */
export function PracticeCompleteScreen({ navigation }: Props) {
  return (
    <AppScreen
      hideHeader
      containerStyle={styles.screen}
      initialAsyncCallHandler={{
        asyncCall: loadJourneyCore,
        renderContent: (core: JourneyCore | undefined) =>
          core && <PracticeCompleteContent core={core} navigation={navigation} />,
      }}
    />
  );
}
