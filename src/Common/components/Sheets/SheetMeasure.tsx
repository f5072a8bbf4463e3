import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The parts of the sheet platform's layout state that its measure is made of. */
export interface SheetLayout {
  containerHeight: number;
  handleHeight: number;
}

/**
 * Whether the sheet platform has measured itself: its container, its header (when it has one) and its
 * snap points in that container. Until then it drops every move asked of it. Heights not yet measured
 * are negative.
 */
export function hasMeasuredItself(
  layout: SheetLayout,
  snapPositions: readonly number[] | undefined,
  hasHeader: boolean,
): boolean {
  'worklet';
  return layout.containerHeight >= 0 && (!hasHeader || layout.handleHeight >= 0) && !!snapPositions?.length;
}

export interface SheetMeasureNoticeProps {
  hasHeader: boolean;
  /** Called once, on the JS thread, when the platform has measured itself. */
  onMeasured: () => void;
}

/**
 * Drawn inside the platform's sheet, where its layout state is reached: tells when the platform has
 * measured itself, so that a move asked before then can be made.
 */
export function SheetMeasureNotice({ hasHeader, onMeasured }: SheetMeasureNoticeProps) {
  const { animatedLayoutState, animatedDetentsState } = useBottomSheetInternal();
  useAnimatedReaction(
    () => hasMeasuredItself(animatedLayoutState.get(), animatedDetentsState.get().detents, hasHeader),
    (measured, before) => {
      if (measured && before !== true) scheduleOnRN(onMeasured);
    },
    [hasHeader, onMeasured],
  );
  return null;
}
