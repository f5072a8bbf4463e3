import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';
import { strings } from '../strings/MandalaStrings';
import { UsersIconSvg } from './MandalaIcons';

export interface PracticesTodayCountProps {
  /** How many people practised today, as text; empty when the count is not known. */
  practicesTodayCountString: string;
  children?: ReactNode;
}

/** The "people practiced today" tab over its children, shown only when there is a count to show. */
export function PracticesTodayCount({ practicesTodayCountString, children }: PracticesTodayCountProps) {
  return (
    <View style={styles.wrapper}>
      {practicesTodayCountString !== '' ? (
        <View style={styles.tab} testID="practices-today-tab">
          <UsersIconSvg />
          <Text style={styles.text}>{` ${practicesTodayCountString} ${strings.peoplePracticedToday}`}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', backgroundColor: 'transparent', padding: 20 },
  tab: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.DarkGrey,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  text: { fontFamily: Font.OpenSansSemiBold, fontSize: 12, color: Color.White },
});
