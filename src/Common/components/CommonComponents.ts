/**
 * The one place screens take the shared components from. Members that feature
 * subsystems define are slots that draw the feature's component once it has
 * registered (see FeatureComponentSlots).
 */
export { ActivityIndicator } from './ActivityIndicator';
export { AnimatedBgColorView } from './AnimatedBgColorView';
export { AnimatedColorText } from './AnimatedColorText';
export { AnimatedOpacityView } from './AnimatedOpacityView';
export { AnimatedSvg } from './AnimatedSvg';
export { AppButton } from './AppButton';
export { AppScreen } from './AppScreen';
export { AsyncComponent } from './AsyncComponent';
export { BackButton } from './BackButton';
export { BlurredImageHeader } from './Cards/BlurredImageHeader';
export { BottomSheet } from './BottomSheet';
export { BottomSheetHeader } from './BottomSheetHeader';
export { BottomSheetWithBackdrop } from './BottomSheetWithBackdrop';
export { BottomTabBar } from './BottomTabBar';
export { BottomTabBarItem } from './BottomTabBarItem';
export { Button } from './Button';
export { CachedImage } from './Cards/CachedImage';
export { CachedImageBackground } from './Cards/CachedImageBackground';
export { Card } from './Cards/Card';
export { CarouselHeader } from './Cards/CarouselHeader';
export { Collapsible } from './Collapsible';
export { Column } from './Column';
export { ContentScrollView } from './ContentScrollView';
export { ContentView } from './ContentView';
export { DeepLinkText, StyledText, StyledTextWithSeparator } from './StyledText';
export { DropdownButton } from './DropdownButton';
export { FSerifText } from './FSerifText';
export {
  CarouselWidget,
  FeaturedWidget,
  GuestUserLoginBottomSheet,
  GuestUserLoginCard,
  SelvoJWPlayer,
  YogaPracticeMarketingCard,
  YogaPracticeScheduleCard,
} from './FeatureComponentSlots';
export { Header } from './Header';
export { Hr } from './Hr';
export { NewLabel } from './Cards/NewLabel';
export { OptionCard } from './Cards/OptionCard';
export { OutlineButton } from './OutlineButton';
export { PatchedBottomSheet } from './PatchedBottomSheet';
export { PrimaryButton } from './PrimaryButton';
export { ProgramListItemCard } from './Cards/ProgramListItemCard';
export { Row } from './Row';
export { ScreenSizeModifier } from './ScreenSizeModifier';
export { ShareButton } from './ShareButton';
export { ShimmeringTag } from './Cards/ShimmeringTag';
export { SlidingBannerCard } from './Cards/SlidingBannerCard';
export { Snackbar } from './Snackbar';
export { Spacer } from './Spacer';
export { TopTabBar } from './TopTabs/TopTabBar';
export { TopTabNavigator } from './TopTabs/TopTabNavigator';
export { TopTabView } from './TopTabs/TopTabView';
export { UnorderedList } from './UnorderedList';
export { WisdomContentItemCard } from './WisdomContentItemCard';
export { YouTubePlayer } from './YouTubePlayer';
export { YouTubePlayerView } from './YouTubePlayerView';
