/*
 * Lays out the reminder sheet as fixed-height blocks stacked in one padded column, from the framed
 * time picker down to the button. Each day toggle joins a base style with a selected or unselected
 * one that changes only colours, so a toggle keeps its size when pressed. The day letter has plain
 * numbers for its size, to match its fixed circle.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * Half of this is the corner radius, which makes each toggle a circle. Seven toggles take 238
 * across; on a 320-wide screen the side paddings of 20 and 15 leave 250, so the six gaps get 2
 * each.
 */
export const DAY_BUTTON_SIZE = 34;

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 20 },
  pickerFrame: {
    height: 225,
    borderRadius: 10,
    backgroundColor: Color.LightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  daySelector: {
    height: 110,
    marginTop: 15,
    borderRadius: 10,
    backgroundColor: Color.LightGrey,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  description: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    lineHeight: fontSize(20),
    color: Color.MidnightDark,
    marginBottom: 12,
  },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  dayButton: {
    width: DAY_BUTTON_SIZE,
    height: DAY_BUTTON_SIZE,
    borderRadius: DAY_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  daySelected: { backgroundColor: Color.Teal, borderColor: Color.Teal },
  dayUnselected: { backgroundColor: Color.White, borderColor: Color.LightGrey },
  dayLetter: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, lineHeight: 18 },
  dayLetterSelected: { color: Color.White },
  // The grey of the kit's table does not reach 4.5:1 on white; the darker grey keeps the letter readable.
  dayLetterUnselected: { color: Color.DarkGrey },
  buttonArea: { height: 75, marginTop: 15, backgroundColor: Color.White, justifyContent: 'center' },
  button: {
    height: 60,
    borderRadius: 8,
    backgroundColor: Color.Teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { fontFamily: Font.OpenSansSemiBold, fontSize: fontSize(16), color: Color.White },
  bottomSpace: { height: 15 },
});
