import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  slide: {
    flex: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  player: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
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
