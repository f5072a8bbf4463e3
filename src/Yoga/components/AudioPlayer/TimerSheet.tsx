import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '../../../Common/components/Buttons/Button';
import { PrimaryButton } from '../../../Common/components/Buttons/PrimaryButton';
import { MinuteArrowSvg } from '../../../Common/icons/AudioPlayerIcons';
import { strings } from '../../../Common/strings';
import { Color, Font, fontSize } from '../../../Common/theme/Theme';
import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';

/** The sleep timer's durations in minutes, in the picker's order. */
export const TIMER_DURATIONS: readonly number[] = Object.freeze([10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
/** The width of one duration in the picker; the picker snaps to whole items. */
export const TIMER_ITEM_WIDTH = 50;
/** A scroll that stops for this long has settled; the nearest item is then centred. */
const SETTLE_AFTER_MS = 150;

export interface TimerSheetProps {
  /** The duration centred at opening. */
  timerValue: number;
  /** Each duration the picker settles on. */
  onSnapChange: (minutes: number) => void;
  isTimerSet: boolean;
  /** The single Set button (no timer set). */
  tapOnSet: () => void;
  /** The Set button beside Turn Off (a timer set). */
  tapOnSetOption: () => void;
  tapOnTurnOff: () => void;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 4 },
  label: { color: Color.Black_19191A, fontFamily: Font.OpenSansRegular, fontSize: fontSize(15) },
  arrow: { marginTop: 8 },
  item: { width: TIMER_ITEM_WIDTH, alignItems: 'center', justifyContent: 'center', height: 56 },
  number: { color: Color.Black_19191A, fontFamily: Font.OpenSansBold, fontSize: 32 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16, alignSelf: 'stretch' },
  half: { flex: 1 },
  single: { marginTop: 16, alignSelf: 'stretch' },
});

const indexOf = (minutes: number) => Math.max(0, TIMER_DURATIONS.indexOf(minutes));

/**
 * The sleep timer's duration picker: a horizontal strip of the durations that settles one of them
 * in the centre (the others dimmed and smaller), opened centred on `timerValue`. A press on a
 * duration centres it too. Below it, Set alone, or Turn Off and Set once a timer is set.
 */
export function TimerSheet({
  timerValue,
  onSnapChange,
  isTimerSet,
  tapOnSet,
  tapOnSetOption,
  tapOnTurnOff,
}: TimerSheetProps) {
  const trackWidth = ScreenSizeUtil.getScreenSize().width - 50;
  const sidePadding = (trackWidth - TIMER_ITEM_WIDTH) / 2;
  const scroll = useRef<ScrollView>(null);
  const settleWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [centred, setCentred] = useState(() => indexOf(timerValue));
  const centredRef = useRef(centred);

  useEffect(
    () => () => {
      if (settleWait.current !== undefined) clearTimeout(settleWait.current);
    },
    [],
  );

  const settleOn = (index: number, scrollThere: boolean) => {
    if (scrollThere) scroll.current?.scrollTo({ x: index * TIMER_ITEM_WIDTH, animated: true });
    if (index === centredRef.current) return;
    centredRef.current = index;
    setCentred(index);
    onSnapChange(TIMER_DURATIONS[index]!);
  };

  const nearestIndex = (offsetX: number) =>
    Math.min(TIMER_DURATIONS.length - 1, Math.max(0, Math.round(offsetX / TIMER_ITEM_WIDTH)));

  const settleAt = (offsetX: number) => {
    settleWait.current = undefined;
    const index = nearestIndex(offsetX);
    settleOn(index, Math.abs(offsetX - index * TIMER_ITEM_WIDTH) > 1);
  };

  const lastOffset = useRef(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = nativeEvent.contentOffset.x;
    lastOffset.current = offsetX;
    if (settleWait.current !== undefined) clearTimeout(settleWait.current);
    // A scroll that stops between two items (a browser has no snapping of its own) is put on the nearer.
    settleWait.current = setTimeout(() => settleAt(offsetX), SETTLE_AFTER_MS);
  };

  // Set takes the duration the picker was last moved to, even within the settling wait.
  const settleThenSet = (set: () => void) => {
    if (settleWait.current !== undefined) {
      clearTimeout(settleWait.current);
      settleAt(lastOffset.current);
    }
    set();
  };

  return (
    <View style={styles.body} testID="timer-sheet">
      <Text style={styles.label}>{strings.common_audioSelectDuration}</Text>
      <View style={styles.arrow}>
        <MinuteArrowSvg />
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: trackWidth, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        snapToInterval={TIMER_ITEM_WIDTH}
        decelerationRate="fast"
        contentOffset={{ x: centred * TIMER_ITEM_WIDTH, y: 0 }}
        onContentSizeChange={() =>
          scroll.current?.scrollTo({ x: centredRef.current * TIMER_ITEM_WIDTH, animated: false })
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="timer-sheet-picker"
      >
        {TIMER_DURATIONS.map((minutes, index) => {
          const isCentred = index === centred;
          return (
            <Pressable
              key={minutes}
              onPress={() => settleOn(index, true)}
              style={[styles.item, !isCentred && { opacity: 0.3, transform: [{ scale: 0.8 }] }]}
              accessibilityRole="button"
              accessibilityLabel={`${minutes} ${strings.common_audioMinutes}`}
              accessibilityState={{ selected: isCentred }}
              testID={`timer-duration-${minutes}`}
            >
              <Text style={styles.number}>{minutes}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Text style={styles.label}>{strings.common_audioMinutes}</Text>
      {isTimerSet ? (
        <View style={styles.buttons}>
          <Button
            text={strings.common_audioTurnOff}
            variant="outline"
            style={styles.half}
            onPress={tapOnTurnOff}
          />
          <Button
            text={strings.common_audioSet}
            variant="fill"
            style={styles.half}
            onPress={() => settleThenSet(tapOnSetOption)}
          />
        </View>
      ) : (
        <PrimaryButton
          text={strings.common_audioSet}
          onPress={() => settleThenSet(tapOnSet)}
          btnStyle={styles.single}
        />
      )}
    </View>
  );
}
