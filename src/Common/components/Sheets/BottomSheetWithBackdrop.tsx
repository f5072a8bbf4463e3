import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, Pressable, Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

// The drawing's own file: the teachings' icon index would bring all of its glyphs into the sheet chunk.
import { CrossSvg } from '../../icons/PictureIcons';
import { useScreenSize } from '../../state/ScreenSizeUtil';
import { styles } from './BottomSheetWithBackdrop.styles';
import { PatchedBottomSheet, type PatchedBottomSheetHandle } from './PatchedBottomSheet';

/** The window's size when the kit is loaded: the backdrop's touch area covers it. */
const WINDOW = Dimensions.get('window');
/** Share of the screen height the open sheet takes. */
const OPEN_HEIGHT_SHARE = 0.9;
/** The caller's index of the closed state; 1 is the open one. */
const CLOSED = 0;
/**
 * The sheet platform takes heights above 0 only, so the sheet has one snap point, the open height, and
 * closes to the platform's -1: each of the caller's indices is the platform's plus one.
 */
const toSheetIndex = (index: number) => index - 1;

export interface BottomSheetWithBackdropProps {
  /** Shown in a box of the open height. */
  children?: ReactNode;
  title?: string;
  /** Draws the grab handle above the title; default true. */
  showPanelHandle?: boolean;
  onOpenStart?: () => void;
  onOpenEnd?: () => void;
  onCloseStart?: () => void;
  onCloseEnd?: () => void;
  /** Receives the snap-point handle: `snapTo(1)` opens the sheet, `snapTo(0)` closes it. */
  ref?: Ref<PatchedBottomSheetHandle>;
}

/**
 * A sheet with two states (closed, and open at nine tenths of the screen) over a dimming backdrop, moved
 * by its caller through the snap-point handle: `snapTo(1)` opens, `snapTo(0)` closes. While closed, the
 * backdrop lets every touch through to the screen.
 */
export function BottomSheetWithBackdrop({
  children,
  title,
  showPanelHandle = true,
  onOpenStart,
  onOpenEnd,
  onCloseStart,
  onCloseEnd,
  ref,
}: BottomSheetWithBackdropProps) {
  const sheetRef = useRef<PatchedBottomSheetHandle>(null);
  const progress = useSharedValue(1);
  const [backdropOn, setBackdropOn] = useState(false);
  const { screenHeight } = useScreenSize();
  const openHeight = OPEN_HEIGHT_SHARE * screenHeight;

  useImperativeHandle(ref, () => ({ snapTo: (index) => sheetRef.current?.snapTo(toSheetIndex(index)) }), []);
  const close = useCallback(() => sheetRef.current?.snapTo(toSheetIndex(CLOSED)), []);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: 0.5 * (1 - progress.value) }));
  const snapPoints = useMemo(() => [openHeight], [openHeight]);

  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        {showPanelHandle !== false && <View testID="sheet-panel-handle" style={styles.panelHandle} />}
        <View style={styles.titleRow}>
          <View style={styles.titleBalance} />
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <TouchableOpacity
            onPress={close}
            style={styles.closeButton}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <CrossSvg />
          </TouchableOpacity>
        </View>
      </View>
    ),
    [close, showPanelHandle, title],
  );
  const renderContent = useCallback(
    () => <View style={[styles.content, { height: openHeight }]}>{children}</View>,
    [children, openHeight],
  );

  return (
    <>
      <Animated.View
        testID="sheet-backdrop"
        pointerEvents={backdropOn ? 'auto' : 'none'}
        accessibilityElementsHidden={!backdropOn}
        importantForAccessibility={backdropOn ? 'auto' : 'no-hide-descendants'}
        style={[styles.backdrop, backdropStyle]}
      >
        <Pressable
          onPress={close}
          style={{ width: WINDOW.width, height: WINDOW.height }}
          accessibilityRole="button"
          accessibilityLabel="Close the sheet"
        />
      </Animated.View>
      <PatchedBottomSheet
        ref={sheetRef}
        snapPoints={snapPoints}
        initialSnap={toSheetIndex(CLOSED)}
        borderRadius={0}
        callbackNode={progress}
        enabledContentGestureInteraction
        enabledInnerScrolling={false}
        enabledBottomClamp
        renderHeader={renderHeader}
        renderContent={renderContent}
        onOpenStart={() => {
          onOpenStart?.();
          setBackdropOn(true);
        }}
        onOpenEnd={() => {
          setBackdropOn(true);
          onOpenEnd?.();
        }}
        onCloseStart={() => {
          setBackdropOn(false);
          onCloseStart?.();
        }}
        onCloseEnd={() => {
          setBackdropOn(false);
          onCloseEnd?.();
        }}
      />
    </>
  );
}
