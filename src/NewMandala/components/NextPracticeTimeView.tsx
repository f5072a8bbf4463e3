import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { useMandalaStore } from '../stores/useMandalaStore';
import type { MandalaTexts } from '../strings/MandalaStrings';
import { EveningSunSvg, MorningSunSvg } from './MandalaSuns';

/** Seconds between the next slot's clock time and now's, dates left aside; 0 without a slot. */
function secondsToSlot(): number {
  const slot = useMandalaStore.getState().getNextPracticeTimestamp();
  if (slot === undefined) return 0;
  const seconds = Math.abs(DateTimeUtil.getSecondsTillTime(slot));
  return Number.isFinite(seconds) ? seconds : 0;
}

/**
 * The line with the next practice: its state ("up next", "Now", missed, or the next day's practice
 * once today's are done) over its sun and time. When first shown it sets one timer for the moment the
 * slot then next is reached, and draws again when it fires, so the state follows the slot's passing.
 * It reads the store itself, so it belongs to the journey core's chunk (the schedule card's), and
 * takes the texts from its card.
 */
export function NextPracticeTimeView({ strings }: { strings: MandalaTexts }) {
  const state = useMandalaStore();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [seconds] = useState(secondsToSlot);
  useEffect(() => {
    // One timer per showing, for the slot that was next when the line was first drawn.
    const timer = setTimeout(redraw, seconds * 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const progress = state.getTodaysProgress();
  const missed = state.getPracticeMissed() !== undefined;
  const slot = state.getNextPracticeTimestamp();
  const untilSlot = slot === undefined ? 0 : Math.abs(DateTimeUtil.getSecondsTillTime(slot));
  const label =
    progress === 'evening'
      ? strings.nextPractice
      : missed
        ? strings.missedPracticeAt
        : untilSlot < 60 * state.remindMinsBeforePractice
          ? strings.common_now
          : strings.upNext;
  const Sun = progress === 'morning' ? EveningSunSvg : MorningSunSvg;

  return (
    <View testID="next-practice-time">
      <Text style={[styles.label, missed ? styles.missed : styles.onTime]} testID="next-practice-label">
        {label.toUpperCase()}
      </Text>
      <View style={styles.row}>
        <Sun fill={Color.MidnightDark} testID={progress === 'morning' ? 'evening-sun' : 'morning-sun'} />
        <View style={styles.gap} />
        <Text style={styles.time}>{state.getNextPracticeTimeString()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Font.OpenSansSemiBold, fontSize: 10, lineHeight: 13, letterSpacing: 1 },
  missed: { color: Color.VessaOrange },
  onTime: { color: Color.PastelGreen },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gap: { width: 10 },
  time: { fontFamily: Font.OpenSansSemiBold, color: Color.MidnightDark },
});
