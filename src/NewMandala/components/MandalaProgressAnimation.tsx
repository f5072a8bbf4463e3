import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';
import type { TodaysProgress } from '../stores/useMandalaStore';
import { strings } from '../strings/MandalaStrings';
import { FadeInView } from './FadeInView';
import { MandalaTodaysProgressRing } from './MandalaTodaysProgressRing';

export interface MandalaProgressAnimationProps {
  /** Called once, when the evening has been shown for its step. */
  onAnimationDone: () => void;
}

/** The ring's states, in the order it shows them. */
const STATES: readonly TodaysProgress[] = ['none', 'morning', 'evening'];
/** How long each state stands, in milliseconds. */
export const PROGRESS_STEP_MS = 2000;

/**
 * How a day's ring fills: empty, then the morning's half, then full, a step every 2 s, with the line
 * that names the two practices; 2 s after the full ring it reports its end. Its timer goes with it.
 */
export function MandalaProgressAnimation({ onAnimationDone }: MandalaProgressAnimationProps) {
  const [step, setStep] = useState(0);
  const onDone = useRef(onAnimationDone);
  useLayoutEffect(() => {
    onDone.current = onAnimationDone;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (step < STATES.length - 1) setStep(step + 1);
      else onDone.current();
    }, PROGRESS_STEP_MS);
    return () => clearTimeout(timer);
  }, [step]);

  const state = STATES[step]!;
  const evening = state === 'evening';
  return (
    <View style={styles.view} testID="mandala-progress-animation">
      {/* A new fade for the evening's line. */}
      <FadeInView key={evening ? 'evening' : 'day'}>
        <Text style={[styles.line, evening ? styles.right : styles.left]} testID="mandala-progress-line">
          {evening ? 'and ' : `${strings.theresA} `}
          <Text style={styles.bold}>
            {evening ? strings.selfPractice.toLowerCase() : strings.guidedPractice}
          </Text>
        </Text>
      </FadeInView>
      <View style={styles.ring}>
        <MandalaTodaysProgressRing circleSize={214} thickness={33} animationDuration={1500} progress={state}>
          {null}
        </MandalaTodaysProgressRing>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', flex: 1, paddingTop: 31 },
  line: { fontFamily: Font.OpenSans, fontSize: 16, color: Color.MidnightDark },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  bold: { fontWeight: '700' },
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
