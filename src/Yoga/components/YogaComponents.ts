import {
  ChantBottomSheet,
  ChantCard,
  ChantsGridWidget,
  ChantsIntroCard,
} from '../../Chants/components/ChantComponents';
import { PracticeReminderSetter } from '../../Notifications/components/PracticeReminderSetter';
import { YogaReminderCard } from '../../Notifications/components/YogaReminderCard';
// The quit sheet's content as the players draw it: a chunk of its own, loaded with its first draw.
import { ExitSheet } from './AudioPlayer/usePlayerSheets';
import { TimerSheet } from './AudioPlayer/TimerSheet';
import { YogaAudioPlayer } from './AudioPlayer/YogaAudioPlayer';
import { ExperienceView } from './Intro/ExperienceView';
import { FeaturedCard } from './Intro/FeaturedCard';
import { GuidedKorveshMarketingCard } from './Intro/GuidedKorveshMarketingCard';
import { IntroSpotVideoOrImage } from './Intro/IntroSpotVideoOrImage';
import { AudioPlayerWithDownloadView } from './PracticeMedia/AudioPlayerWithDownloadView';
import { VideoPlayerWithDownloadView } from './PracticeMedia/VideoPlayerWithDownloadView';
import { ToolsNavigationBar } from './ToolsNavigationBar/ToolsNavigationBar';

export type { AudioPlayerWithDownloadViewProps } from './PracticeMedia/AudioPlayerWithDownloadView';
export type { VideoPlayerWithDownloadViewProps } from './PracticeMedia/VideoPlayerWithDownloadView';

/** The Yoga feature's shared components, for its screens and the features that embed practices. */
export const YogaComponents = Object.freeze({
  AudioPlayerWithDownloadView,
  ChantBottomSheet,
  ChantCard,
  ChantsGridWidget,
  ChantsIntroCard,
  ExitSheet,
  ExperienceView,
  FeaturedCard,
  GuidedKorveshMarketingCard,
  IntroSpotVideoOrImage,
  PracticeReminderSetter,
  TimerSheet,
  ToolsNavigationBar,
  VideoPlayerWithDownloadView,
  YogaAudioPlayer,
  YogaReminderCard,
});
