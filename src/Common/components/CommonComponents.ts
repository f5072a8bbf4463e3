/**
 * The whole kit in one list, with the members that feature subsystems define as slots that draw
 * the feature's component once it has registered (see FeatureComponentSlots); its test checks the
 * list. It is no front door: importing it evaluates every member, so screens import a member from
 * its own file.
 */
export { AnimatedBgColorView, AnimatedColorText, AnimatedOpacityView, AnimatedSvg } from './Animated';
export { AppButton, Button, DropdownButton, OutlineButton, PrimaryButton, ShareButton } from './Buttons';
export {
  BlurredImageHeader,
  CachedImage,
  CachedImageBackground,
  Card,
  CarouselHeader,
  NewLabel,
  OptionCard,
  ProgramListItemCard,
  ShimmeringTag,
  SlidingBannerCard,
  WisdomContentItemCard,
} from './Cards';
export { Collapsible, Column, Hr, Row, Spacer } from './Layout';
export {
  ActivityIndicator,
  AppScreen,
  AsyncComponent,
  BackButton,
  ContentScrollView,
  ContentView,
  Header,
  ScreenSizeModifier,
} from './Screen';
export {
  BottomSheet,
  BottomSheetHeader,
  BottomSheetWithBackdrop,
  PatchedBottomSheet,
  Snackbar,
} from './Sheets';
export {
  CarouselWidget,
  FeaturedWidget,
  GuestUserLoginBottomSheet,
  GuestUserLoginCard,
  SelvoJWPlayer,
  YogaPracticeMarketingCard,
  YogaPracticeScheduleCard,
} from './Slots';
export { DeepLinkText, StyledText, StyledTextWithSeparator } from './StyledText';
export { FSerifText } from './StyledText/FSerifText';
export { UnorderedList } from './StyledText/UnorderedList';
export { BottomTabBar, BottomTabBarItem } from './TabBar';
export { TopTabBar, TopTabNavigator, TopTabView } from './TopTabs';
export { YouTubePlayer, YouTubePlayerView } from './VideoSitePlayer';
