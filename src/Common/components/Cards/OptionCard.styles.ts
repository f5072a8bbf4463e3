/*
 * Styles the option tile for both of its forms, text alone and text beside a picture. The frame
 * lays the pressed style and then the selected one over the base tile, so a chosen tile keeps its
 * teal border while a finger is on it.
 */
import { StyleSheet } from 'react-native';

import { responsiveFontSize } from '../../theme/ResponsiveSize';
import { Color, Font } from '../../theme/Theme';

/**
 * The heights depend on each other: the tile's 125 less its two 2-point borders leaves 121, enough
 * for the 120 row and the 118 picture.
 */
export const styles = StyleSheet.create({
  tile: {
    backgroundColor: Color.White,
    marginHorizontal: 20,
    marginVertical: 7.5,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: Color.LightGrey,
    maxHeight: 125,
    overflow: 'hidden',
  },
  tileSelected: {
    borderColor: Color.Teal,
    backgroundColor: Color.LightestGrey,
  },
  tilePressed: {
    backgroundColor: Color.LightestGrey,
  },
  text: {
    color: Color.MidnightDark,
    fontFamily: Font.OpenSansSemiBold,
    fontWeight: '600',
    fontSize: responsiveFontSize(18),
    lineHeight: responsiveFontSize(25),
    textAlign: 'left',
  },
  profileText: {
    fontFamily: Font.OpenSans,
    fontWeight: '400',
    fontSize: responsiveFontSize(16),
    lineHeight: responsiveFontSize(20),
  },
  textOnly: {
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  pictureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    maxHeight: 120,
  },
  pictureText: {
    width: '45%',
    paddingLeft: 16,
  },
  picture: {
    width: 118,
    height: 118,
  },
});
