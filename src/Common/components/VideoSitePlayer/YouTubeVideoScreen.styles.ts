import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Black },
  /** Raised above the player, whose surface would otherwise take the touches. */
  backControl: { position: 'absolute', top: 20, left: 20, paddingTop: 20, zIndex: 10, elevation: 10 },
  backImage: { width: 30, height: 30 },
});
