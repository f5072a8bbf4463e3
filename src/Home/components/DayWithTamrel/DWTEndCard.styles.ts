/*
 * Lays out the story's closing slide; one picture style sizes both the background image and the
 * check mark played over it, so the two stay aligned.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFCD82', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 60 },
  picture: { width: 220, height: 220 },
  text: {
    marginTop: 10,
    fontFamily: Font.FedraSerifBook,
    fontSize: 20,
    lineHeight: 30,
    color: Color.Black,
    textAlign: 'center',
  },
});
