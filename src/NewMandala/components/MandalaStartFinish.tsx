import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';
import { useMandalaImages } from '../assets/useMandalaImages';
import { MandalaColors } from '../constants/MandalaColors';
import { useJourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { MandalaDashedLine } from './MandalaDashedLine';

export interface MandalaStartFinishProps {
  daysInMandala?: number;
}

/*
 * The dates are written with English names whatever the app's language, by hand rather than with the
 * date library's formatter: that formatter is a module other chunks load, and one module of two chunks
 * would load at start.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "05 Mar": two-digit day and short month. */
const dayMonth = (date: Date) => `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}`;
/** "Tue, 05 Mar". */
const weekdayDayMonth = (date: Date) => `${WEEKDAYS[date.getDay()]}, ${dayMonth(date)}`;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The start's date: "Today, 05 Mar" on the day itself, else "Tue, 05 Mar". */
export function startDateText(start: Date, now: Date): string {
  return sameDay(start, now) ? `Today, ${dayMonth(start)}` : weekdayDayMonth(start);
}

/** The finish: the start's calendar day 39 days on, at its clock time. */
export function finishOf(start: Date): Date {
  const finish = new Date(start.getTime());
  finish.setDate(finish.getDate() + 39);
  return finish;
}

function End({
  image,
  title,
  date,
  testID,
}: {
  /** Drawn once the pictures are in. */
  image: ImageSourcePropType | undefined;
  title: string;
  date: string;
  testID: string;
}) {
  return (
    <View style={styles.end} testID={testID}>
      {image ? (
        <Image source={image} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

/**
 * The journey's start, its length and its finish: the running journey's start, or today for a journey
 * not begun yet, and the finish 39 calendar days after it.
 */
export function MandalaStartFinish({ daysInMandala = 40 }: MandalaStartFinishProps): ReactNode {
  const core = useJourneyCore();
  const images = useMandalaImages();
  const status = core?.useMandalaStore((state) => state.mandalaStatus);
  const startedAt = core?.useMandalaStore((state) => state.mandalaStartTimestamp);
  if (!core) return null;
  const now = new Date();
  const start = status === 'in-progress' && startedAt !== undefined ? new Date(startedAt) : now;
  return (
    <View style={styles.row}>
      <End
        image={images?.mandalaStartImage}
        title={strings.starts}
        date={startDateText(start, now)}
        testID="mandala-start"
      />
      <View style={styles.middle}>
        <View style={styles.arrowRow}>
          <MandalaDashedLine length={60} dashColor={MandalaColors.PaleGrey} />
          <View style={styles.arrowHead} />
        </View>
        <Text style={styles.days}>{`${daysInMandala} ${strings.common_days}`}</Text>
      </View>
      <End
        image={images?.mandalaEndImage}
        title={strings.finishes}
        date={weekdayDayMonth(finishOf(start))}
        testID="mandala-finish"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { alignItems: 'center' },
  image: { width: 100, height: 100 },
  title: { fontFamily: Font.OpenSans, fontSize: 12, color: Color.DarkGrey, marginTop: 4 },
  date: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.MidnightDark },
  middle: { alignItems: 'center' },
  arrowRow: { flexDirection: 'row', alignItems: 'center' },
  arrowHead: {
    width: 0,
    height: 0,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderLeftWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: MandalaColors.PaleGrey,
  },
  days: { fontFamily: Font.OpenSans, fontSize: 12, color: Color.DarkGrey, marginTop: 6 },
});
