import { StyleSheet, Text } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';
import type { PracticeMissed, TodaysProgress } from '../stores/useMandalaStore';
import { strings } from '../strings/MandalaStrings';
import { MandalaTodaysProgressRing } from './MandalaTodaysProgressRing';

export interface TodaysRingProps {
  progress: TodaysProgress;
  practiceMissed: PracticeMissed | undefined;
  animationDuration: number;
}

/*
 * The two missed texts are the same in every language, as the design has them; they are not part of
 * the string tables.
 */
const ONE_MISSED = 'Practice Missed';
const BOTH_MISSED = 'Practices Missed ';

/** Today's ring of the home card's faces: the missed or done text in its centre, else its own. */
export function TodaysRing({ progress, practiceMissed, animationDuration }: TodaysRingProps) {
  const centre =
    practiceMissed !== undefined ? (
      <Text style={styles.missed}>
        {(practiceMissed === 'both' ? BOTH_MISSED : ONE_MISSED).toUpperCase()}
      </Text>
    ) : progress === 'evening' ? (
      <Text style={styles.done}>{strings.practicesDone}</Text>
    ) : undefined;
  return (
    <MandalaTodaysProgressRing
      circleSize={131}
      thickness={22}
      titleSize={10}
      subtitleSize={11}
      progress={progress}
      practiceMissed={practiceMissed}
      animationDuration={animationDuration}
    >
      {centre}
    </MandalaTodaysProgressRing>
  );
}

const styles = StyleSheet.create({
  missed: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 10,
    letterSpacing: 1,
    color: Color.Red,
    textAlign: 'center',
  },
  done: { fontFamily: Font.OpenSansSemiBold, fontSize: 10, color: Color.MidnightDark, textAlign: 'center' },
});
