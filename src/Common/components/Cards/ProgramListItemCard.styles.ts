import { StyleSheet } from 'react-native';

import { Color, Font } from '../../theme/Theme';

// Plain points: the programme rows are not scaled with the screen.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 105,
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 2,
    marginBottom: 14,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 10,
    paddingLeft: 5,
  },
  picture: {
    width: 134,
    height: '100%',
    borderRadius: 2,
  },
  details: {
    flex: 1,
    alignSelf: 'flex-start',
  },
  title: {
    fontFamily: Font.FedraSansBook,
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 20,
    color: Color.MidnightDark,
  },
  language: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 12,
    lineHeight: 16,
    color: Color.MidnightDark,
  },
  date: {
    fontFamily: Font.OpenSansBold,
    fontWeight: '600',
    fontSize: 12,
    color: Color.DarkGrey,
  },
  address: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 12,
    color: Color.DarkGrey,
  },
});
