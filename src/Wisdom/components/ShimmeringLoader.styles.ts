/*
 * Gives the loading placeholders their sizes and looks. The loader picks a size by its key and
 * lays it over the card style; those keys also form its card variant type, so renaming one changes
 * what callers may pass.
 */
import { StyleSheet } from 'react-native';

import { fullWidth } from '../shared/WisdomLayoutConstants';

/** The size of each placeholder shape, that of the card or chip it stands for. */
export const CARD_SIZES = Object.freeze({
  collection: { width: 215, height: 250 },
  collectionCompact: { width: 170, height: 170 },
  looseContent: { width: 200, height: 230 },
  looseContentLarge: { width: fullWidth, height: 230 },
  topic: { width: 157, height: 105 },
  featured: { width: fullWidth, height: 400 },
  filter: { width: 90, height: 40 },
  detailedContent: { width: fullWidth, height: 105 },
});

/**
 * The shapes hide their overflow because the band starts 80 to the left of them, its own width,
 * and ends just past the right edge. The header's widths of 160 and 30 are repeated in the loader
 * as sweep distances.
 */
export const styles = StyleSheet.create({
  box: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headerBar: { width: 160, height: 20, borderRadius: 4, overflow: 'hidden' },
  headerCircle: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  list: { gap: 12 },
  across: { flexDirection: 'row' },
  down: { flexDirection: 'column' },
  secondList: { marginTop: 12 },
  card: { borderRadius: 5, overflow: 'hidden' },
  featured: { width: '100%', height: 400, overflow: 'hidden' },
  featuredStroke: { position: 'absolute', left: -1, right: -1, bottom: -1 },
  band: { position: 'absolute', top: 0, bottom: 0, width: 80 },
});
