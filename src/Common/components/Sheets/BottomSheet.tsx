import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
} from 'react-native';

import { Modal } from '../Modal';
import { styles } from './BottomSheet.styles';

/** The operations the sheet hands out; the guest log-in sheet gives them to `GuestUserUtil`. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  /** The sheet's height in points; default 0.85 times the window height. */
  height?: number;
  /** Dragging the sheet down closes it; default false. */
  closeOnDragDown?: boolean;
  /** A press on the dimmed area above the sheet closes it; default true. */
  closeOnClickingOutside?: boolean;
  /** Called once the sheet has slid up. */
  onOpen?: () => void;
  /** Called once the sheet has slid down and gone. */
  onClose?: () => void;
  /** Receives the sheet's handle each time it changes. */
  onRefUpdate?: (handle: BottomSheetHandle) => void;
  /** Names the sheet for screen readers (on the web its modal is a dialog of this name); best its visible title. */
  accessibilityLabel?: string;
}

/** Milliseconds of the slide up (and down); fixed for every sheet of this kind. */
export const BOTTOM_SHEET_OPEN_MS = 250;
/** Share of the window height a sheet without a height takes. */
const DEFAULT_HEIGHT_SHARE = 0.85;
/** A drag further down than this share of the sheet's height closes it; a shorter one springs back. */
const DRAG_CLOSE_SHARE = 0.25;

// The JS driver: the drag sets the same value by hand, and `onOpen`/`onClose` follow the slide's own end.
const useNativeDriver = false;

/**
 * A plain modal sheet of fixed height that its screen mounts and drives through the handle it hands out,
 * for sheets that must be reachable from outside the screen (the guest log-in sheet). It sits on the
 * system modal, so it covers everything, tab bar included, and the Android back key closes it.
 */
export function BottomSheet({
  children,
  height: givenHeight,
  closeOnDragDown = false,
  closeOnClickingOutside = true,
  onOpen,
  onClose,
  onRefUpdate,
  accessibilityLabel,
}: BottomSheetProps) {
  const window = useWindowDimensions();
  const height = givenHeight ?? window.height * DEFAULT_HEIGHT_SHARE;
  const [visible, setVisible] = useState(false);
  // How far the panel is pushed below its open place: `height` when closed, 0 when open.
  const [drop] = useState(() => new Animated.Value(height));
  // The last request of the handle; `seq` tells two requests of the same kind apart.
  const [request, setRequest] = useState({ open: false, seq: 0 });

  const handle = useMemo<BottomSheetHandle>(
    () => ({
      open: () => {
        setVisible(true);
        setRequest(({ seq }) => ({ open: true, seq: seq + 1 }));
      },
      close: () => setRequest(({ seq }) => ({ open: false, seq: seq + 1 })),
    }),
    [],
  );

  // Reads the options of the drawing in which the request is carried out. An open sheet asked to open stays
  // where it is; a closed one rests `height` below its place, where its last close left it.
  const slide = useEffectEvent((open: boolean) => {
    if (!open && !visible) return;
    Animated.timing(drop, {
      toValue: open ? 0 : height,
      duration: BOTTOM_SHEET_OPEN_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      if (open) {
        onOpen?.();
      } else {
        setVisible(false);
        onClose?.();
      }
    });
  });

  useEffect(() => {
    if (request.seq > 0) slide(request.open);
  }, [request]);

  useEffect(() => {
    onRefUpdate?.(handle);
  }, [handle, onRefUpdate]);

  const panResponder = useMemo(() => {
    const isDownwardDrag = (_: unknown, g: PanResponderGestureState) => g.dy > 8 && g.dy > Math.abs(g.dx);
    return PanResponder.create({
      onMoveShouldSetPanResponder: isDownwardDrag,
      onPanResponderMove: (_, g) => drop.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > height * DRAG_CLOSE_SHARE) handle.close();
        else Animated.spring(drop, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
      },
      onPanResponderTerminate: () => {
        Animated.spring(drop, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
      },
    });
  }, [drop, handle, height]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={handle.close}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.dimmed}>
        {closeOnClickingOutside ? (
          <Pressable
            style={styles.outside}
            onPress={handle.close}
            accessibilityRole="button"
            accessibilityLabel="Close the sheet"
          />
        ) : (
          <View style={styles.outside} />
        )}
        <Animated.View
          testID="bottom-sheet-panel"
          style={[styles.panel, { height, transform: [{ translateY: drop }] }]}
          {...(closeOnDragDown ? panResponder.panHandlers : null)}
        >
          {closeOnDragDown && (
            <View style={styles.dragBar} accessible={false} importantForAccessibility="no">
              <View style={styles.dragIndicator} />
            </View>
          )}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

// The slide pager and the top-tab navigator's pager drag with the same touch responder on the web; they
// are reached through this module's chunk so that one chunk holds that code (see TopTabs/LazySlidePager).
export { SlidePager } from '../TopTabs/SlidePager';
export { TopTabNavigator } from '../TopTabs/TopTabNavigator';
// The segmented tab view shares the tab navigator's segmented control (see TopTabs/LazyTopTabView).
export { TopTabView } from '../TopTabs/TopTabView';
