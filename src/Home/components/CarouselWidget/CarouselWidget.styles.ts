import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../../Common/theme/Theme';
import { widgetHorizontalMargin } from '../../../Wisdom/shared/WisdomLayoutConstants';

/** The space right of every card, also part of each snapping step. */
export const CARD_GAP = 10;

export const styles = StyleSheet.create({
  tagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    marginTop: -15,
    marginBottom: 20,
  },
  tagText: {
    marginLeft: 3,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(14),
    color: Color.Grey,
  },
  list: { overflow: 'hidden' },
  listContent: { paddingHorizontal: widgetHorizontalMargin },
  card: { marginRight: CARD_GAP },
});
