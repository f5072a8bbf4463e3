/**
 * The teachings' reusable components in one list, from which its screens, other features and the
 * kit take them. Importing it evaluates every member, so a screen that needs one or two may take them
 * from their own files instead. `BottomSheetHeader` is taken from its own module.
 */
export { AnimatedSvg } from '../../Common/components/Animated/AnimatedSvg';
export { IconButton } from '../shared/IconButton';
export { ActivityIndicator } from './ActivityIndicator';
export { AllScreenHeader } from './AllScreenHeader';
export { BottomSheetWithBackdrop } from './BottomSheetWithBackdrop';
export { Button } from './Button';
export { CautionSection } from './CautionSection';
export { CollectionCard } from './CollectionCard';
export { CollectionItemCard } from './CollectionItemCard';
export { DropdownButton } from './DropdownButton';
export { FeaturedCollectionCard } from './FeaturedCollectionCard';
export { FilterButtons } from './FilterButtons';
export { ItemsList } from './ItemsList';
export { LooseContentCard } from './LooseContentCard';
export { PlusButton } from './PlusButton';
export { PrimaryCTACard } from './PrimaryCTACard';
export { ShareButton } from './ShareButton';
export { ShimmeringLoader } from './ShimmeringLoader';
export { ToggleGroupButton } from './ToggleGroupButton';
export { TopicCard } from './TopicCard';
export { UpNextCardWidget } from './UpNextCardWidget';
export type { TopicPickerItem } from '../services/WisdomHooks';
export type { PickerRow, TopicPickerEntry } from './BottomSheetWithBackdrop';
export type { ItemsFilter } from './ItemsList';
