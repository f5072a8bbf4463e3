/**
 * Everything of the kit that draws with the sheet platform (and its animation and gesture libraries),
 * in one module that is only reached through `import()` (see LazySheets): Metro puts it, with those
 * libraries, in one chunk of its own, fetched when the first such sheet is drawn. A second module
 * importing the libraries would put a copy of them in its own chunk too.
 */
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { AppBottomSheet } from './AppBottomSheet';
// The app-wide sheet draws its header from here, so a feature's own sheet takes the header from this
// chunk too (through `import()`) rather than sharing the module with it.
export { BottomSheetHeader } from './BottomSheetHeader';
export { BottomSheetWithBackdrop } from './BottomSheetWithBackdrop';
export { PatchedBottomSheet } from './PatchedBottomSheet';
// A feature's own sheet over a backdrop reaches it through `import()` of this chunk.
export { SnapSheetWithBackdrop } from './SnapSheetWithBackdrop';
// The kit's other members that draw with those libraries, so that they stay in this one chunk.
export { PanEndArea } from '../Animated/PanEndArea';
export { RevealView } from '../Animated/RevealView';
export { SweepArc } from '../Animated/SweepArc';
export { TurningView } from '../Animated/TurningView';
