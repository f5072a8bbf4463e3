/*
 * Draws the two faces of a card, today's practice and the whole journey's progress, from the
 * journey store handed over in `core`. Neither face holds state: values are read through the
 * store's getters during render, and the button only asks the parent, through `onCtaClick`, to
 * swap faces. The today face fades in as a whole, while the progress face fades only its texts and
 * leaves the diagram outside the fade.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fillFirstPlaceholder } from '../../Common/strings';
import { Color, Font } from '../../Common/theme/Theme';
import type { JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { FadeInView } from './FadeInView';
import { MandalaCtaButton } from './MandalaCtaButton';
import { TodaysRing } from './TodaysRing';
import { TransitionAnimatedProgressView } from './TransitionAnimatedProgressView';

export interface CardFaceProps {
  core: JourneyCore;
  /** Turns the card to its other face. */
  onCtaClick: () => void;
}

/**
 * Day 3 reads "Day 3 of 40".
 */
const dayText = (day: number) => fillFirstPlaceholder(strings.dayYOf40, 'days', day);

/** The home card's today face: the day of the journey and today's ring, fading in when shown. */
export function TodayView({ core, onCtaClick }: CardFaceProps) {
  // Taking the whole state, with no selector, redraws the face on a store change. Selecting a
  // single getter would not: the function stays the same while the result it computes changes.
  const state = core.useMandalaStore();
  return (
    <FadeInView style={styles.face} testID="mandala-today-face">
      <View style={styles.side}>
        <Text style={styles.caption}>{strings.todaysPractice}</Text>
        <Text style={styles.day}>{dayText(state.getDayOfMandala())}</Text>
        <View style={styles.buttonSpace} />
        <MandalaCtaButton variant="outline" size="md" text={strings.viewProgress} onPress={onCtaClick} />
      </View>
      <View style={styles.ringSide}>
        <TodaysRing
          progress={state.getTodaysProgress()}
          practiceMissed={state.getPracticeMissed()}
          animationDuration={1500}
        />
      </View>
    </FadeInView>
  );
}

/** The home card's progress face: the day, the next practice and the 40-day diagram. */
export function ProgressView({ core, onCtaClick }: CardFaceProps) {
  const state = core.useMandalaStore();
  // When no practice is left there is no next time; the fallback after `??` keeps the word
  // "undefined" from being printed below the label.
  return (
    <View style={styles.face} testID="mandala-progress-face">
      <View style={styles.side}>
        <FadeInView>
          <Text style={styles.day}>{dayText(state.getDayOfMandala())}</Text>
        </FadeInView>
        <FadeInView>
          <Text style={styles.next} testID="mandala-next-practice">
            {`${strings.nextPractice} :\n${state.getNextPracticeTimeString() ?? ''}`}
          </Text>
        </FadeInView>
        <View style={styles.buttonSpace} />
        <MandalaCtaButton
          variant="outline"
          size="md"
          text={strings.viewToday}
          onPress={onCtaClick}
          customStyle={styles.viewToday}
        />
      </View>
      <View style={styles.ringSide}>
        <TransitionAnimatedProgressView
          daysCompleted={state.getDaysCompleted()}
          daysMissed={state.getDaysMissed()}
          todaysProgress={state.getTodaysProgress()}
          practiceMissed={state.getPracticeMissed()}
        />
      </View>
    </View>
  );
}

/**
 * `side` and `ringSide` both have `flex: 1`, so text and ring share the row's width equally on
 * either face and the ring keeps its place when the card turns.
 */
const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  side: { flex: 1, justifyContent: 'center' },
  ringSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: Font.OpenSans, fontSize: 12, color: Color.DarkGrey },
  day: { fontFamily: Font.FedraSerifBook, fontSize: 20, lineHeight: 28, color: Color.MidnightDark },
  next: { fontFamily: Font.OpenSansSemiBold, fontSize: 13, lineHeight: 18, color: Color.MidnightDark },
  buttonSpace: { height: 16 },
  viewToday: { width: 130 },
});
