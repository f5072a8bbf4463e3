import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Color } from '../../theme/Theme';
import { PatchedBottomSheet, type PatchedBottomSheetProps } from './PatchedBottomSheet';

export interface SnapSheetWithBackdropProps extends Omit<PatchedBottomSheetProps, 'callbackNode'> {
  /** The backdrop takes touches (and offers its button to screen readers); off, touches pass through. */
  backdropCatchesTouches: boolean;
  /** A tap on the backdrop while it takes touches. */
  onBackdropPress: () => void;
  /** Screen-reader name of the backdrop's button. */
  backdropLabel: string;
  /** The area the backdrop covers: the caller's window. */
  backdropSize: { width: number; height: number };
}

/**
 * The snap-point sheet over a black backdrop whose opacity follows the sheet: 0 closed, 0.5 fully open
 * (0.5 × (1 − position)). Whether the backdrop takes touches is the caller's, so a feature's sheet can
 * decide when in a movement it starts and stops; the animation library stays in the sheet chunk.
 */
export function SnapSheetWithBackdrop({
  backdropCatchesTouches,
  onBackdropPress,
  backdropLabel,
  backdropSize,
  ...sheetProps
}: SnapSheetWithBackdropProps) {
  const position = useSharedValue(1);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: 0.5 * (1 - position.value) }));

  return (
    <>
      <Animated.View
        testID="sheet-backdrop"
        pointerEvents={backdropCatchesTouches ? 'auto' : 'none'}
        accessibilityElementsHidden={!backdropCatchesTouches}
        importantForAccessibility={backdropCatchesTouches ? 'auto' : 'no-hide-descendants'}
        style={[styles.backdrop, backdropStyle]}
      >
        <Pressable
          onPress={onBackdropPress}
          style={backdropSize}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
        />
      </Animated.View>
      <PatchedBottomSheet {...sheetProps} callbackNode={position} />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Color.Black },
});
