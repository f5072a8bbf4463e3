import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/** The consecrated object's picture, width over height. */
export const AMBREVEL_ASPECT_RATIO = 1.5867418899858956;

export const styles = StyleSheet.create({
  background: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between' },
  top: { padding: 20 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyesClosed: {
    fontFamily: Font.FedraSerifBook,
    fontSize: 20,
    color: Color.White,
    opacity: 0.75,
    textAlign: 'center',
  },
  teacher: { alignSelf: 'center', padding: 20 },
  teacherPicture: { height: 287, aspectRatio: 1 },
  ambrevel: { width: '100%', aspectRatio: AMBREVEL_ASPECT_RATIO },
  sheet: { paddingHorizontal: 16, paddingBottom: 48 },
  sheetTitle: {
    fontFamily: Font.FedraSerifBook,
    fontSize: 18,
    lineHeight: 26,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
});
