import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures of the kit's own components that the shared image table does not hold yet; the course's
 * image table takes them from here, so each exists once.
 */
export const KitAssets = Object.freeze({
  /** The course's back control: a white arrow on a round translucent dark disc, drawn at 3x for 30 x 30. */
  selvoBack: require('./images/selvo_back.png') as ImageSourcePropType,
});

/** The course's back control, as screens over video show it. */
export const selvoBack = KitAssets.selvoBack;
