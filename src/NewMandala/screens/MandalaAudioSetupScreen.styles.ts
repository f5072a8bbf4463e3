/*
 * Lays out the audio set-up screen as one centred, padded column holding the title, the download
 * step and its failure message.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * `column` centres its children, so `step` and `failure` stretch themselves to keep the full
 * width.
 */
export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', padding: 24 },
  title: {
    fontFamily: Font.FedraSerifBook,
    fontSize: 24,
    lineHeight: 34,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  step: { alignItems: 'center', alignSelf: 'stretch' },
  failure: { marginTop: 32, alignSelf: 'stretch', alignItems: 'center' },
  failureText: {
    fontFamily: Font.OpenSans,
    fontSize: 15,
    lineHeight: 22,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
});
