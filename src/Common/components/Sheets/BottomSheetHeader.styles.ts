/*
 * Lays the header out as a row in which the title takes the width the round close button leaves,
 * both aligned to the top so the button stays level with a long title's first line.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../theme/Theme';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: {
    flex: 1,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 27,
    fontWeight: '500',
    color: Color.MidnightDark,
    textAlign: 'left',
  },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 12,
    backgroundColor: '#F4F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
