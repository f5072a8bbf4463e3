import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { MandalaCtaButton } from '../components/MandalaCtaButton';
import { MandalaOverallProgress, MANDALA_ROWS } from '../components/MandalaOverallProgress';
import { MandalaTodaysProgressRing } from '../components/MandalaTodaysProgressRing';
import { strings } from '../strings/MandalaStrings';
import { goToMandalaHome } from './goToMandalaHome';
import { styles } from './MandalaCompletedView.styles';

/** How long the full ring stands before the 40 days take its place. */
export const REVEAL_DELAY_MS = 2000;
const ALL_DAYS = MANDALA_ROWS.reduce((sum, count) => sum + count, 0);

/**
 * The celebration of the practice that closed the journey: a full ring reading "40 Days Completed"
 * for two seconds, then the 40 days all done, and the way home, where the journey's end page waits.
 */
export function MandalaCompletedView() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [revealed, setRevealed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setRevealed(true), REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.content} testID="mandala-completed-view">
      <View style={styles.middle}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.congratulations}
        </Text>
        <Text style={styles.subtitle}>{strings.youHaveSuccessfullyCompleted}</Text>
        {revealed ? (
          <View style={styles.diagram}>
            <MandalaOverallProgress daysCompleted={ALL_DAYS} />
          </View>
        ) : (
          <MandalaTodaysProgressRing
            progress="evening"
            circleSize={214}
            thickness={34}
            titleSize={16}
            subtitleSize={18}
          >
            <Text style={styles.ringText}>{strings.fortyDaysCompleted}</Text>
          </MandalaTodaysProgressRing>
        )}
      </View>
      <MandalaCtaButton text={strings.goToHome} onPress={() => goToMandalaHome(navigation)} />
    </View>
  );
}
