import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  slide: {
    flex: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  // A browser's video element keeps its own size under edge offsets alone: the full size is given too.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  control: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
