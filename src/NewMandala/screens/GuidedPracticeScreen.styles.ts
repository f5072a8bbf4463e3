import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/** The consecrated object's picture, width over height. */
export const AMBREVEL_ASPECT_RATIO = 1.5867418899858956;

export const styles = StyleSheet.create({
  background: { flex: 1 },
  // A packaged picture brings its own size, which the browser's image keeps over the absolute fill.
  backgroundPicture: { width: '100%', height: '100%' },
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
  teacher: { padding: 20 },
  // As wide as the content, so the picture is scaled to fit the 287 high box whatever its own size.
  teacherPicture: { width: '100%', height: 287 },
  // The height follows the width; the picture's own height would otherwise stand.
  ambrevel: { width: '100%', height: 'auto', aspectRatio: AMBREVEL_ASPECT_RATIO },
  sheet: { paddingHorizontal: 16, paddingBottom: 48 },
  sheetTitle: {
    fontFamily: Font.FedraSerifBook,
    fontSize: 18,
    lineHeight: 26,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
});
