import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';
import { PLAYER_HEIGHT } from './YouTubePlayerView.styles';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Black },
  /** Raised above the player, whose surface would otherwise take the touches. */
  backControl: { position: 'absolute', top: 20, left: 20, paddingTop: 20, zIndex: 10, elevation: 10 },
  backImage: { width: 30, height: 30 },
  /** The offline message in the player's place and size, on the app's own page colour. */
  offline: { height: PLAYER_HEIGHT, backgroundColor: Color.VessaBrightBeige },
});
