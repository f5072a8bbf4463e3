/*
 * Styles two widgets: the dark playlist strip with its row of cards, and the daily wisdom block,
 * where a rounded picture sits on a bordered row. The row has no top border, so it joins the
 * picture directly.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';
import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';

/** One playlist card and the space right of it: the screen's width at start less the margins, plus 10. */
export const PLAYLIST_ITEM_WIDTH = ScreenSizeUtil.getScreenSize().width - 40 + 10;

/**
 * `PLAYLIST_ITEM_WIDTH` repeats numbers from here: its 40 is the playlist's 20 on both sides and
 * its 10 the card's right margin. On a 390-point screen that is 360, a 350-point card and its gap.
 * Change them together.
 */
export const styles = StyleSheet.create({
  strip: { backgroundColor: Color.Black_19191A, marginBottom: 40 },
  stripHeading: {
    marginTop: 15,
    marginHorizontal: 15,
    marginBottom: 15,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 20,
    lineHeight: 30,
    color: Color.White,
  },
  playlist: { paddingHorizontal: 20, paddingBottom: 20 },
  playlistCard: { marginRight: 10 },
  daily: { width: '100%', paddingHorizontal: 20 },
  dailyTitle: { marginBottom: 10, fontFamily: Font.OpenSansRegular, fontSize: 15, color: Color.Black_19191A },
  dailyBlock: {
    backgroundColor: Color.White,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  dailyThumbnail: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  dailyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Color.LightGrey,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  dailyDescription: { flex: 1, marginRight: 10, fontSize: 16, lineHeight: 20, color: Color.Black_19191A },
  dailyShare: { backgroundColor: Color.LightGrey },
});
