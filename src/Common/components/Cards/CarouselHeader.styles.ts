/*
 * Places a title and a see-all control in one row, with a subtitle style beside them. `titleBox`
 * takes the spare width, so a long title wraps within it, while `flex-start` keeps the control at
 * the row's top. Its minimum of 20 by 20 points holds even without text inside.
 */
import { StyleSheet } from 'react-native';

import { widgetHorizontalMargin } from '../../../Wisdom/shared/WisdomLayoutConstants';
import { Color, Font, fontSize } from '../../theme/Theme';

export const styles = StyleSheet.create({
  container: {
    marginBottom: 15,
    marginHorizontal: widgetHorizontalMargin,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  titleBox: {
    flex: 1,
  },
  title: {
    fontFamily: Font.FedraSerifMedium,
    fontWeight: '500',
    fontSize: fontSize(20),
    lineHeight: fontSize(27),
    color: Color.MidnightDark,
  },
  seeAll: {
    minWidth: 20,
    minHeight: 20,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllText: {
    color: Color.Teal,
    fontFamily: Font.OpenSansBold,
    fontWeight: '700',
    fontSize: fontSize(16),
    marginRight: 6,
  },
  subtitle: {
    fontFamily: Font.OpenSansRegular,
    fontWeight: '400',
    fontSize: fontSize(14),
    lineHeight: fontSize(19),
    color: Color.Grey,
  },
});
