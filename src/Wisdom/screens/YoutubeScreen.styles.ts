import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Color';

/** The embedded player's height. */
export const PLAYER_HEIGHT = 200;

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Color.Black },
  /** Raised above the player, whose surface would otherwise take the touches. */
  back: { position: 'absolute', left: 30, top: 30, zIndex: 10, elevation: 10 },
});
