import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

/** Space at each side of a card: a card is the screen width less twice this. */
export const CARD_SIDE_SPACE = 20;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: CARD_SIDE_SPACE },
  card: { flex: 1, paddingVertical: 10 },
  cardFrame: {
    flex: 1,
    borderWidth: 2,
    borderColor: Color.White,
    borderRadius: 5,
  },
  captureView: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  /** The sheet's plain card is captured at the size of the card on show. */
  sheetCaptureCard: { bottom: 0 },
  announcement: {
    marginTop: 8,
    minHeight: 20,
    fontFamily: Font.FedraSansMedium,
    fontSize: 14,
    color: Color.VessaOrange,
    textAlign: 'center',
  },
  shareRow: {
    height: 40,
    marginHorizontal: 20,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: Color.White,
  },
  buttonText: { marginLeft: 8, fontFamily: Font.FedraSansMedium, fontSize: 16, color: Color.MidnightDark },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
    zIndex: 2,
  },
  /**
   * The sheet's header sits above its content box, which is as tall as the open sheet: the body keeps
   * clear of the bottom by about the header's height, so its buttons stay in view.
   */
  sheetBody: { flex: 1, paddingHorizontal: CARD_SIDE_SPACE, paddingBottom: 60 },
  sheetCard: { flex: 9 },
  sheetButtons: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sheetShare: { width: '45%' },
  sheetAllQuotes: { width: '55%' },
  sheetButton: {
    height: 40,
    marginHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: Color.White,
  },
});

/**
 * The browser's paging snaps each cell's start edge to the list's, which leaves out the side space before
 * the first card and so puts every card flush against one side with twice the space of its neighbour at
 * the other. There the list snaps each card by its centre instead, as the phones' snap interval does.
 */
export const webCardSnap: { list?: ViewStyle; card?: ViewStyle } =
  Platform.OS === 'web'
    ? StyleSheet.create({
        list: { scrollSnapType: 'x mandatory' } as ViewStyle,
        card: { scrollSnapAlign: 'center' } as ViewStyle,
      })
    : {};
