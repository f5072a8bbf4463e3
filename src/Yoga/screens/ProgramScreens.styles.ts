/*
 * Layout and text styles for programme screens: padded scroll content, serif headings, centred
 * place and no-results lines, a teal text button and fixed-height spacers.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * tabContent and listContent share the same padding, but only listContent has flexGrow: 1. Used as
 * a content container style, that lets short content still fill the height of the scroll area. Of
 * the two serif headings, listHeading is centred and sectionHeading carries its own bottom margin.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: Color.VessaBrightBeige },
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  tabContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  sectionHeading: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 24,
    marginBottom: 15,
    color: Color.MidnightDark,
  },
  listContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30, flexGrow: 1 },
  listHeading: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: Color.MidnightDark,
  },
  placeLine: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: Color.MidnightDark,
    marginTop: 4,
  },
  textButton: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  textButtonLabel: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.Teal },
  noResults: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: Color.MidnightDark,
    marginTop: 40,
  },
  fill: { flex: 1 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
