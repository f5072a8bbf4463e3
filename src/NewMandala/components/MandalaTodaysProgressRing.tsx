import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';
import { MandalaColors } from '../constants/MandalaColors';
import type { PracticeMissed, TodaysProgress } from '../stores/useMandalaStore';
import { useJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { MandalaProgressArc } from './MandalaProgressArc';

export interface MandalaTodaysProgressRingProps {
  /** Replaces the default centre when given, an empty child too. */
  children?: ReactNode;
  circleSize?: number;
  thickness?: number;
  practiceMissed?: PracticeMissed | undefined;
  progress: TodaysProgress;
  titleSize?: number;
  subtitleSize?: number;
  /** Milliseconds the fill grows over; 0 draws it at once. */
  animationDuration?: number;
  hideMorningEveningIcons?: boolean;
}

const morningMissed = (missed: PracticeMissed | undefined) => missed === 'morning' || missed === 'both';
const eveningMissed = (missed: PracticeMissed | undefined) => missed === 'evening' || missed === 'both';

/** How much of the ring is filled: the morning is its right half, the evening the left. */
export function ringFillOf(progress: TodaysProgress, missed: PracticeMissed | undefined): number {
  if (progress === 'evening') return 100;
  if (progress === 'morning') return 50;
  return morningMissed(missed) ? 50 : 0;
}

/** The day's state in words, for screen readers. */
function stateText(progress: TodaysProgress, missed: PracticeMissed | undefined): string {
  const half = (name: string, done: boolean, lost: boolean) =>
    `${name} ${done ? 'done' : lost ? 'missed' : 'to come'}`;
  return [
    half(strings.morning, progress !== 'none', morningMissed(missed)),
    half(strings.evening, progress === 'evening', eveningMissed(missed)),
  ].join(', ');
}

interface BadgeProps {
  /** The journey core, which holds the suns; the mark is drawn without its sun until it is in. */
  core: JourneyCore | undefined;
  evening: boolean;
  size: number;
  progress: TodaysProgress;
  missed: PracticeMissed | undefined;
}

/** The round morning or evening mark on the ring's top or bottom. */
function Badge({ core, evening, size, progress, missed }: BadgeProps) {
  const anyMissed = missed !== undefined;
  const waiting = evening && progress === 'none';
  const border = anyMissed ? Color.Red : waiting ? MandalaColors.PapayaWhip : Color.TulipYellow;
  const ground = waiting ? MandalaColors.PapayaWhip : Color.White;
  const icon = anyMissed ? Color.Red : progress === 'none' ? Color.TulipYellow : undefined;
  const Sun = core && (evening ? core.EveningSunSvg : core.MorningSunSvg);
  const iconSize = size * 0.8;
  return (
    <View
      testID={evening ? 'ring-evening-badge' : 'ring-morning-badge'}
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: size * 0.05,
          borderColor: border,
          backgroundColor: ground,
        },
      ]}
    >
      {Sun ? <Sun width={iconSize} height={iconSize} {...(icon ? { fill: icon } : {})} /> : null}
    </View>
  );
}

interface CentreProps {
  core: JourneyCore | undefined;
  titleSize: number;
  subtitleSize: number;
}

/** The centre the ring shows of itself: the next practice, or the day's completion. */
function DefaultCentre({ core, titleSize, subtitleSize }: CentreProps) {
  const next = core?.useMandalaStore((state) => state.getNextPracticeTimeString());
  if (!core) return null;
  if (next === undefined)
    return <Text style={[styles.done, { fontSize: titleSize }]}>{strings.practicesDone}</Text>;
  return (
    <>
      <Text style={[styles.upNext, { fontSize: titleSize }]}>{strings.upNext.toUpperCase()}</Text>
      <Text style={[styles.time, { fontSize: subtitleSize }]}>{next}</Text>
    </>
  );
}

/**
 * Today's ring of two halves: the morning on the right, the evening on the left, yellow when done, red
 * when missed, pale while to come; its centre shows the next practice unless children are given.
 */
export function MandalaTodaysProgressRing({
  children,
  circleSize = 207,
  thickness = 24,
  practiceMissed,
  progress,
  titleSize = 11,
  subtitleSize = 11,
  animationDuration = 1000,
  hideMorningEveningIcons = false,
}: MandalaTodaysProgressRingProps) {
  const core = useJourneyCore();
  const fill = ringFillOf(progress, practiceMissed);
  const inner = circleSize - 2 * thickness;
  return (
    <View
      style={{ width: circleSize, height: circleSize }}
      accessible
      accessibilityRole="progressbar"
      // The state is its name too: react-native-web leaves the value's text out, and the ARIA value
      // below is what it reads.
      accessibilityLabel={stateText(progress, practiceMissed)}
      accessibilityValue={{ min: 0, max: 100, now: fill, text: stateText(progress, practiceMissed) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fill}
      testID="todays-progress-ring"
    >
      <MandalaProgressArc
        size={circleSize}
        width={thickness}
        fill={fill}
        tintColor={morningMissed(practiceMissed) ? Color.Red : Color.TulipYellow}
        backgroundColor={eveningMissed(practiceMissed) ? Color.Red : MandalaColors.PapayaWhip}
        duration={animationDuration}
        testID="todays-progress"
      >
        {() => (
          <View style={[styles.centre, { width: inner, height: inner, borderRadius: inner / 2 }]}>
            {children !== undefined ? (
              children
            ) : (
              <DefaultCentre core={core} titleSize={titleSize} subtitleSize={subtitleSize} />
            )}
          </View>
        )}
      </MandalaProgressArc>
      {hideMorningEveningIcons ? null : (
        <View style={styles.badges} pointerEvents="none">
          <Badge core={core} evening={false} size={thickness} progress={progress} missed={practiceMissed} />
          <Badge core={core} evening size={thickness} progress={progress} missed={practiceMissed} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  upNext: {
    fontFamily: Font.OpenSansSemiBold,
    color: Color.DarkGrey,
    letterSpacing: 1,
    textAlign: 'center',
  },
  time: { fontFamily: Font.OpenSansSemiBold, color: Color.MidnightDark, textAlign: 'center' },
  done: { fontFamily: Font.OpenSansSemiBold, color: Color.MidnightDark, textAlign: 'center' },
  badges: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
