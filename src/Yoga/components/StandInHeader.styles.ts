/*
 * Lays out a header row in which the title takes the width left between two side boxes of equal
 * size.
 */
import { StyleSheet } from 'react-native';

import { headerHeight, statusBarHeight } from '../../Common/constants/AppConstants';
import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * Shared by the button and the blank box, so the title stays centred with or without a back
 * button; half of it, 16, rounds the button into a circle.
 */
const BUTTON_SIZE = 32;

export const styles = StyleSheet.create({
  header: {
    height: headerHeight,
    paddingTop: statusBarHeight,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.VessaBrightBeige,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  blank: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  title: {
    flex: 1,
    marginHorizontal: 10,
    textAlign: 'center',
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    lineHeight: 25,
    color: Color.MidnightDark,
  },
});
