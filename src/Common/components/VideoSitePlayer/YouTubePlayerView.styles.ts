import { StyleSheet } from 'react-native';

import { getScreenWidth } from '../../../Wisdom/shared/WisdomUtils';
import { Color } from '../../theme/Theme';

/** The embedded player's height; its width is the window's. */
export const PLAYER_HEIGHT = 270;

export const styles = StyleSheet.create({
  /** As wide as the screen when the styles load; a later turn of the phone leaves it as it is. */
  container: {
    flex: 1,
    width: getScreenWidth(),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Black,
  },
});
