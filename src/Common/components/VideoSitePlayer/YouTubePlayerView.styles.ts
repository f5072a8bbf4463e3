import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';
import { ScreenSizeUtil } from '../../utils/ScreenSizeUtil';

/** The embedded player's height; its width is the window's. */
export const PLAYER_HEIGHT = 270;

export const styles = StyleSheet.create({
  /** As wide as the screen when the styles load; a later turn of the phone leaves it as it is. */
  container: {
    flex: 1,
    width: ScreenSizeUtil.getScreenSize().width,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Black,
  },
});
