import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getBackHandler } from '../../platform/backHandler';
import { ScreenSizeUtil } from '../../state/ScreenSizeUtil';
import {
  BOTTOM_SHEET_DEFAULTS,
  type AppBottomSheetHandle,
  type BottomSheetHeaderOptions,
  type BottomSheetOptions,
  type SheetHeight,
} from './AppBottomSheet.types';
import { styles } from './AppBottomSheet.styles';
import { BottomSheetHeader } from './BottomSheetHeader';

/**
 * The sheet's white panel. The library's own is an "adjustable" element named "Bottom Sheet" (a slider
 * without a value on the web); this one is a plain surface that screen readers pass over.
 */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      style={[style, styles.background]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export type { AppBottomSheetHandle, BottomSheetOptions } from './AppBottomSheet.types';

/** Milliseconds between a request and the sheet's slide-up, so a tap that asked for it has settled. */
export const PRESENT_DELAY_MS = 150;

/** A request with every default filled in; `children` is kept apart as the sheet's content. */
export interface ResolvedSheetOptions {
  height: SheetHeight;
  closeOnClickingOutside: boolean;
  closeOnDragDown: boolean;
  openDuration: number;
  closeOnPressBack: boolean;
  headerOptions: BottomSheetHeaderOptions | undefined;
}

/**
 * Fills the defaults of one request. Nothing is taken from an earlier request, and the default height is
 * chosen by the screen's class at the moment of the call.
 */
export function resolveSheetOptions(request: BottomSheetOptions): ResolvedSheetOptions {
  return {
    height: request.height ?? (ScreenSizeUtil.isSmallDevice() ? '80%' : '50%'),
    closeOnClickingOutside: request.closeOnClickingOutside ?? BOTTOM_SHEET_DEFAULTS.closeOnClickingOutside,
    closeOnDragDown: request.closeOnDragDown ?? BOTTOM_SHEET_DEFAULTS.closeOnDragDown,
    openDuration: request.openDuration ?? BOTTOM_SHEET_DEFAULTS.openDuration,
    closeOnPressBack: request.closeOnPressBack ?? BOTTOM_SHEET_DEFAULTS.closeOnPressBack,
    headerOptions: request.headerOptions,
  };
}

interface SheetState {
  options: ResolvedSheetOptions;
  content: ReactNode;
}

export interface AppBottomSheetProps {
  /** Receives `openSheet` and `closeSheet`; the navigation shell passes the app context's `bottomSheetRef`. */
  ref?: Ref<AppBottomSheetHandle>;
}

/**
 * The app's one modal sheet for short dialogs. It is mounted once inside the sheet platform's modal
 * provider and driven only through its handle, so each screen passes its content with the request instead
 * of mounting a sheet of its own. While open it also takes the system back key, before the screens do, to close it.
 */
export function AppBottomSheet({ ref }: AppBottomSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const [{ options, content }, setSheet] = useState<SheetState>(() => ({
    options: resolveSheetOptions({}),
    content: null,
  }));
  // The back key listener runs outside rendering, so it reads the open flag and options from refs.
  const isOpenRef = useRef(false);
  const optionsRef = useRef(options);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Whether a request was made since the modal last reported itself dismissed.
  const requestedRef = useRef(false);

  // A modal that was never presented takes a dismiss for a closing that never ends, and then draws
  // nothing for any later present: a close asked of the closed sheet (a button that may also be
  // drawn in the sheet, pressed on a screen) is therefore not passed on.
  const closeSheet = useCallback(() => {
    if (requestedRef.current) modalRef.current?.dismiss();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      openSheet(request: BottomSheetOptions) {
        const next = resolveSheetOptions(request);
        requestedRef.current = true;
        optionsRef.current = next;
        setSheet({ options: next, content: request.children });
        const timer = setTimeout(() => {
          timersRef.current.delete(timer);
          modalRef.current?.present();
        }, PRESENT_DELAY_MS);
        timersRef.current.add(timer);
      },
      closeSheet,
    }),
    [closeSheet],
  );

  // The back key listener is added each time the sheet opens, so it is the newest one and asked before
  // the screens' own (a screen that gains focus adds its listener then), and removed when it closes.
  const removeBackListenerRef = useRef<(() => void) | undefined>(undefined);
  const stopBackListener = useCallback(() => {
    removeBackListenerRef.current?.();
    removeBackListenerRef.current = undefined;
  }, []);

  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      stopBackListener();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [stopBackListener]);

  const handleChange = useCallback(
    (index: number) => {
      isOpenRef.current = index >= 0;
      if (index < 0) {
        stopBackListener();
        return;
      }
      if (removeBackListenerRef.current) return;
      removeBackListenerRef.current = getBackHandler().addListener(() => {
        if (!isOpenRef.current || !optionsRef.current.closeOnPressBack) return false;
        modalRef.current?.dismiss();
        return true;
      });
    },
    [stopBackListener],
  );
  const handleDismiss = useCallback(() => {
    isOpenRef.current = false;
    requestedRef.current = false;
    stopBackListener();
  }, [stopBackListener]);

  const snapPoints = useMemo(() => [options.height], [options.height]);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: options.openDuration });
  const { closeOnClickingOutside } = options;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnClickingOutside ? 'close' : 'none'}
        accessible={closeOnClickingOutside}
        accessibilityRole={closeOnClickingOutside ? 'button' : undefined}
        accessibilityLabel={closeOnClickingOutside ? 'Close the sheet' : undefined}
      />
    ),
    [closeOnClickingOutside],
  );
  // Outside a safe-area provider (tests of single screens, the kit preview) the content keeps no inset.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={options.closeOnDragDown}
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={null}
      onChange={handleChange}
      onDismiss={handleDismiss}
      // As in the patched sheet: not one "adjustable" element named "Bottom Sheet" (a slider without a
      // value on the web, hiding the header and content from screen readers); each part speaks for itself.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <View style={styles.sheet}>
        <BottomSheetHeader
          title={options.headerOptions?.title ?? ''}
          enableCloseButton={options.headerOptions?.enableCloseButton ?? true}
          onPress={closeSheet}
        />
        <BottomSheetScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: bottom }}>
          {content}
        </BottomSheetScrollView>
      </View>
    </BottomSheetModal>
  );
}
