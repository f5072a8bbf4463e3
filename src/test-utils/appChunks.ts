/*
 * The chunks the app fetches behind `import()` as a signed-in member's start and the Yoga screens
 * first draw (the feature navigators, the start-up prefetch, the overlays, the sheet and Lottie
 * chunks, the reminders' writing side, the ports loaded on first use), and what the shell prefetches
 * once the tab bar is up (every tab's navigator and the settings, with what their first screens
 * load). A test file that imports this loads them with its own modules: on a cold cache their first
 * load is a transform of several hundred modules, and even warm their evaluation is seconds under
 * load, which would otherwise fall into the time of whichever test draws the app first. Loading them
 * early changes nothing the tests see: an `import()` of a loaded module resolves to it.
 */
import 'expo-image';

import '../Common/components/Animated/LottiePlayer';
import '../Common/components/BasicWidgets/ProgressBar';
import '../Common/components/BasicWidgets/TncText';
import '../Common/components/Cards/BlurredImageHeader';
import '../Common/components/Sheets/BottomSheet';
import '../Common/components/Sheets/SheetChunk';
import '../Common/navigation/MainNavigationOverlays';
import '../Common/network/defaultHttpClient';
import '../Common/platform/alert';
import '../Common/platform/fileSystem';
import '../Common/platform/share/fileShare';
import '../Common/platform/webView';
import '../Home/HomeNavigation';
import '../Home/components/HomeWidgetsChunk';
import '../Home/components/Livestream';
import '../Home/screens/MoreAndLivestreamScreens';
import '../Home/screens/QuoteAndStoryScreens';
import '../Home/services/DWTPrefetch';
import '../Home/services/MorningStoryEventService';
import '../Notifications/services/NotificationService';
import '../Notifications/services/PracticeReminderEngine';
import '../Notifications/services/PracticeReminderUploads';
import '../Notifications/services/RemoteConfigService';
import '../Onboarding/OnboardingNavigation';
import '../Onboarding/components/GuestUserLoginBottomSheet';
import '../Profile/ProfileNavigation';
import '../TamrelExclusive/TamrelExclusiveMainNavigation';
import '../Wisdom/WisdomNavigation';
import '../Yoga/YogaNavigation';
import '../Yoga/components/JWSingleTrackAudioPlayer';
