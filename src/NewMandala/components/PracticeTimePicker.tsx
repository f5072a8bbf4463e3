import { useContext, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { AppButton } from '../../Common/components/Buttons/AppButton';
import { ChevronSvg } from '../../Common/icons/HeaderIcons';
import { AppContext } from '../../Common/state/AppContext';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { strings } from '../strings/MandalaStrings';
import { TimePicker } from './TimePicker';
import { styles } from './PracticeTimePicker.styles';

export interface PracticeTimePickerProps {
  /** The time shown; now when not given. */
  initialDate?: Date;
  /** Called with the time picked, after the sheet has been closed. */
  onTimeSelected: (time: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /** The practice the time is for, which screen readers name with the time shown. */
  accessibilityLabel?: string;
}

/** The sheet's open height: the iOS wheels are taller. */
const sheetHeight = () => (Platform.OS === 'android' ? 350 : 400);

/** Each opening of the sheet draws a fresh wheel, starting at the field's time. */
let sheetOpenings = 0;

export interface PracticeTimeSheetOptions {
  shown: Date;
  onTimeSelected: (time: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
}

/**
 * Opens the app-wide sheet "Set Practice Time" with the wheel at `shown`: "Set Time" closes the sheet
 * and then hands the time on; any other way of closing picks nothing.
 */
export function usePracticeTimeSheet(): (options: PracticeTimeSheetOptions) => void {
  const { bottomSheetRef } = useContext(AppContext);
  return ({ shown, onTimeSelected, maximumDate, minimumDate }) => {
    const picked = (time: Date) => {
      bottomSheetRef.current?.closeSheet();
      onTimeSelected(time);
    };
    bottomSheetRef.current?.openSheet({
      height: sheetHeight(),
      closeOnClickingOutside: true,
      headerOptions: { title: strings.setPracticeTime },
      children: (
        <View style={styles.sheetContent}>
          <TimePicker
            key={(sheetOpenings += 1)}
            initialTime={shown}
            onTimeSelected={picked}
            {...(minimumDate ? { minimumDate } : {})}
            {...(maximumDate ? { maximumDate } : {})}
          />
        </View>
      ),
    });
  };
}

/**
 * A practice time's field: the time on the 12-hour clock beside an up and a down chevron. A press opens
 * the app-wide sheet with the wheel; "Set Time" closes the sheet and then hands the time on, and any
 * other way of closing picks nothing. The field keeps no time of its own: it shows `initialDate`.
 *
 * The sheet is reached through the app context: the kit's sheet hook is a module of other feature
 * chunks too, and one module of two chunks would load at start.
 */
export function PracticeTimePicker({
  initialDate,
  onTimeSelected,
  maximumDate,
  minimumDate,
  accessibilityLabel,
}: PracticeTimePickerProps) {
  const openSheet = usePracticeTimeSheet();
  const [openedAt] = useState(() => new Date());
  const shown = initialDate ?? openedAt;
  const timeText = DateTimeUtil.getTimeString(shown);

  const open = () =>
    openSheet({
      shown,
      onTimeSelected,
      ...(minimumDate ? { minimumDate } : {}),
      ...(maximumDate ? { maximumDate } : {}),
    });

  return (
    <AppButton
      onPress={open}
      activeOpacity={0.5}
      style={styles.field}
      accessibilityLabel={`${accessibilityLabel ?? strings.setPracticeTime}, ${timeText}`}
      testID="practice-time-field"
    >
      <Text style={styles.time}>{timeText}</Text>
      <View style={styles.chevrons}>
        <ChevronSvg direction="up" />
        <ChevronSvg direction="down" />
      </View>
    </AppButton>
  );
}
