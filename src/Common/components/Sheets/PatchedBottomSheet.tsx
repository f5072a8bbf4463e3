import GorhomBottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SheetMeasureNotice } from './SheetMeasure';

/** The snap-point sheet's handle: moves the sheet to the snap point of an index. */
export interface PatchedBottomSheetHandle {
  snapTo(index: number): void;
}

export interface PatchedBottomSheetProps {
  /** Heights in points, lowest first; a snap point is addressed by its index. */
  snapPoints: number[];
  /**
   * The index the sheet starts at; default 0 (the lowest). -1 starts it closed, below its lowest snap
   * point: the platform takes only heights above 0, so a sheet that closes has -1 as its closed index.
   */
  initialSnap?: number;
  renderContent?: () => ReactNode;
  /** Drawn above the content; drags on it move the sheet. */
  renderHeader?: () => ReactNode;
  /** Drags on the content move the sheet; default true. */
  enabledContentGestureInteraction?: boolean;
  /** The content scrolls inside the sheet; default true. */
  enabledInnerScrolling?: boolean;
  /**
   * The sheet cannot be dragged below its lowest snap point; default false. A sheet that starts closed
   * can always be dragged down to closed, its lowest position.
   */
  enabledBottomClamp?: boolean;
  /** Radius of the sheet's top corners; default 0. */
  borderRadius?: number;
  /**
   * Driven while the sheet moves: 1 at the lowest snap point (at -1, closed, for a sheet that starts
   * closed), 0 at the highest.
   */
  callbackNode?: SharedValue<number>;
  /** The sheet starts moving up. */
  onOpenStart?: () => void;
  /** The sheet has come to rest higher than it started. */
  onOpenEnd?: () => void;
  /** The sheet starts moving down. */
  onCloseStart?: () => void;
  /** The sheet has come to rest lower than it started. */
  onCloseEnd?: () => void;
  ref?: Ref<PatchedBottomSheetHandle>;
}

/**
 * The sheet platform's snap-point sheet behind the small interface the kit's sheets were written against
 * (render functions, switches, a progress value, open and close notices, `snapTo`). Keeping the platform
 * behind it lets the platform change without touching `BottomSheetWithBackdrop` and the feature pickers.
 */
export function PatchedBottomSheet({
  snapPoints,
  initialSnap = 0,
  renderContent,
  renderHeader,
  enabledContentGestureInteraction = true,
  enabledInnerScrolling = true,
  enabledBottomClamp = false,
  borderRadius = 0,
  callbackNode,
  onOpenStart,
  onOpenEnd,
  onCloseStart,
  onCloseEnd,
  ref,
}: PatchedBottomSheetProps) {
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const restingIndex = useRef(initialSnap);
  const animatedIndex = useSharedValue(initialSnap);
  const highestIndex = snapPoints.length - 1;
  const lowestIndex = initialSnap < 0 ? -1 : 0;
  /** The sheet has come to rest closed (-1) and nothing has asked it to move since. */
  const restingClosed = useSharedValue(initialSnap < 0);

  /** The platform has measured itself; until then it would drop a move. */
  const measured = useRef(false);
  /** The last move asked before then, made once it has (an open asked as the screen comes up). */
  const pendingMove = useRef<number | undefined>(undefined);

  // The platform moves to -1 (closed) through its own close, not through a snap-point index. A move up is
  // noted as one at once, so the guard against a closed sheet's drift below does not take it back.
  const move = useCallback(
    (index: number) => {
      if (index < 0) {
        sheetRef.current?.close();
        return;
      }
      restingClosed.set(false);
      sheetRef.current?.snapToIndex(index);
    },
    [restingClosed],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapTo: (index) => {
        if (measured.current) move(index);
        else pendingMove.current = index;
      },
    }),
    [move],
  );

  const onPlatformMeasured = useCallback(() => {
    measured.current = true;
    const index = pendingMove.current;
    pendingMove.current = undefined;
    if (index !== undefined) move(index);
  }, [move]);

  // The platform leaves a closed sheet where its container's old bottom was when the container grows
  // (a window made taller), so part of it comes into view: it is put back out of view at once.
  const settleClosed = useCallback(() => sheetRef.current?.close({ duration: 0 }), []);

  useAnimatedReaction(
    () => animatedIndex.value,
    (index) => {
      if (restingClosed.value && index > -1) scheduleOnRN(settleClosed);
      if (!callbackNode) return;
      const span = highestIndex - lowestIndex;
      const progress = restingClosed.value || span <= 0 ? 1 : 1 - (index - lowestIndex) / span;
      callbackNode.set(Math.min(1, Math.max(0, progress)));
    },
    [callbackNode, highestIndex, lowestIndex, settleClosed],
  );

  // Directions are taken from where the sheet last came to rest, so the platform's own slide to the first
  // snap point when it is mounted (from index -1) is no opening.
  const handleAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex >= 0) restingClosed.set(false);
      if (toIndex > restingIndex.current) onOpenStart?.();
      else if (toIndex < restingIndex.current) onCloseStart?.();
    },
    [onOpenStart, onCloseStart, restingClosed],
  );

  const handleChange = useCallback(
    (index: number) => {
      const previous = restingIndex.current;
      restingIndex.current = index;
      restingClosed.set(index < 0);
      if (index > previous) onOpenEnd?.();
      else if (index < previous) onCloseEnd?.();
    },
    [onOpenEnd, onCloseEnd, restingClosed],
  );

  // A new component type would remount the header, so it changes only with the render function.
  const Header = useMemo(() => (renderHeader ? () => <>{renderHeader()}</> : null), [renderHeader]);
  const Content = enabledInnerScrolling ? BottomSheetScrollView : BottomSheetView;
  const corners = useMemo(
    () => ({
      borderTopLeftRadius: borderRadius,
      borderTopRightRadius: borderRadius,
      overflow: 'hidden' as const,
    }),
    [borderRadius],
  );

  return (
    <GorhomBottomSheet
      ref={sheetRef}
      index={initialSnap}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={enabledContentGestureInteraction}
      enablePanDownToClose={lowestIndex < 0 || !enabledBottomClamp}
      animatedIndex={animatedIndex}
      handleComponent={Header}
      backgroundComponent={null}
      style={corners}
      onAnimate={handleAnimate}
      onChange={handleChange}
      // The platform makes the sheet one "adjustable" element named "Bottom Sheet", which would hide the
      // header and content from screen readers and is a slider without a value on the web; each part
      // speaks for itself instead.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <Content style={styles.content}>
        <SheetMeasureNotice hasHeader={Header !== null} onMeasured={onPlatformMeasured} />
        {renderContent?.()}
      </Content>
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
