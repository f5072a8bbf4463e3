import { SoundsOfVessaModule } from '../../Chants/SoundsOfVessa/SoundsOfVessaModule';
import { CommunityModule } from '../../Community/CommunityModule';
import type { CarouselWidgetProps } from '../../Home/components/CarouselWidget/CarouselWidget';
import { HomeModule } from '../../Home/HomeModule';
import { WebAppModule } from '../../Home/WebAppModule';
import { KorveshMandalaModule } from '../../NewMandala/KorveshMandalaModule';
import type { GuestUserLoginBottomSheetProps } from '../../Onboarding/components/GuestUserLoginBottomSheet';
import type { GuestUserLoginCardProps } from '../../Onboarding/components/GuestUserLoginCard';
import { loadPracticeCards } from '../../Notifications/services/PracticeCards';
import type { YogaPracticeMarketingCardProps } from '../../Yoga/components/PracticeCards/YogaPracticeMarketingCard';
import type { YogaPracticeScheduleCardProps } from '../../Yoga/components/PracticeCards/YogaPracticeScheduleCard';
import { OnboardingModule } from '../../Onboarding/OnboardingModule';
import { ProfileModule } from '../../Profile/ProfileModule';
import { SelvoModule } from '../../Selvo/SelvoModule';
import { TamrelExclusiveModule } from '../../TamrelExclusive/TamrelExclusiveModule';
import { WallpapersModule } from '../../Wallpapers/WallpapersModule';
import type { CollectionCardProps } from '../../Wisdom/components/CollectionCard';
import { WisdomModule } from '../../Wisdom/WisdomModule';
import type { FeaturedWidgetProps } from '../../Wisdom/WisdomNavigation';
import { YogaModule } from '../../Yoga/YogaModule';
import { lazyKitMember } from '../components/Lazy/lazyKitMember';
import { registerFeatureComponent } from '../components/Slots/FeatureComponentSlots';
import type { VaRorModule } from '../modules/VaRorModule';
import { navigationLog } from '../services/Logger';

/** One new instance of each feature module, in the registry's order. */
export function createFeatureModules(): VaRorModule[] {
  return [
    new YogaModule(),
    new WisdomModule(),
    new WallpapersModule(),
    new SoundsOfVessaModule(),
    new OnboardingModule(),
    new TamrelExclusiveModule(),
    new CommunityModule(),
    new HomeModule(),
    new SelvoModule(),
    new ProfileModule(),
    new KorveshMandalaModule(),
    new WebAppModule(),
  ];
}

/**
 * The guest log-in sheet, loaded when first drawn (the shell draws it once the first screens are up):
 * the one way the app reaches its code, for the shell's overlays and the kit's slot alike.
 */
export const GuestUserLoginSheet = lazyKitMember<GuestUserLoginBottomSheetProps>(
  'GuestUserLoginBottomSheet',
  () =>
    import('../../Onboarding/components/GuestUserLoginBottomSheet').then(
      (module) => module.GuestUserLoginBottomSheet,
    ),
);

/** The guest log-in card of the home screens, loaded when a home screen first draws it. */
const GuestUserLoginCard = lazyKitMember<GuestUserLoginCardProps>('GuestUserLoginCard', () =>
  import('../../Onboarding/components/GuestUserLoginCard').then((module) => module.GuestUserLoginCard),
);

/**
 * The server-laid-out carousel of the Home and teachings screens, loaded when a screen first draws one:
 * its code and the cards it draws are a chunk of their own, with the Home layout renderer.
 */
const CarouselWidget = lazyKitMember<CarouselWidgetProps>('CarouselWidget', () =>
  import('../../Home/components/HomeWidgetsChunk').then((module) => module.CarouselWidget),
);

/**
 * The teachings collection card, drawn by the chants' album grid as well: it comes with the chunk of
 * the carousels that draw it, which the Yoga screens may not import (that chunk reaches theirs).
 */
const CollectionCard = lazyKitMember<CollectionCardProps>('CollectionCard', () =>
  import('../../Home/components/HomeWidgetsChunk').then((module) => module.CollectionCard),
);

/**
 * The teachings' featured collection widget, loaded when a screen first draws one: it lives in the
 * teachings chunk (its card and list state are the teachings screens' own), which the slot fetches.
 */
const FeaturedWidget = lazyKitMember<FeaturedWidgetProps>('FeaturedWidget', () =>
  import('../../Wisdom/WisdomNavigation').then((module) => module.FeaturedWidget),
);

/**
 * The Yoga chunk with the practice cards' data, which its cards read: the practice cards of the kit's
 * slots live in that chunk, fetched when a card is first drawn (a chunk of their own would share the
 * tag pills and images with it, and a module of two chunks loads at start).
 */
const loadYogaCards = () =>
  Promise.all([import('../../Yoga/YogaNavigation'), loadPracticeCards()]).then(([yoga]) => yoga);

const YogaPracticeMarketingCard = lazyKitMember<YogaPracticeMarketingCardProps>(
  'YogaPracticeMarketingCard',
  () => loadYogaCards().then((yoga) => yoga.YogaPracticeMarketingCard),
);

const YogaPracticeScheduleCard = lazyKitMember<YogaPracticeScheduleCardProps>(
  'YogaPracticeScheduleCard',
  () => loadYogaCards().then((yoga) => yoga.YogaPracticeScheduleCard),
);

/** Fills the kit's slots for feature components that must be at hand from the start. */
export function registerFeatureComponents(): void {
  registerFeatureComponent('CarouselWidget', CarouselWidget);
  registerFeatureComponent('CollectionCard', CollectionCard);
  registerFeatureComponent('FeaturedWidget', FeaturedWidget);
  registerFeatureComponent('GuestUserLoginBottomSheet', GuestUserLoginSheet);
  registerFeatureComponent('GuestUserLoginCard', GuestUserLoginCard);
  registerFeatureComponent('YogaPracticeMarketingCard', YogaPracticeMarketingCard);
  registerFeatureComponent('YogaPracticeScheduleCard', YogaPracticeScheduleCard);
}

/**
 * The app-wide audio player and its hooks, one chunk of the Yoga feature: the shell mounts the
 * player beside the module stack, and the start-up registers its hooks. Its sound engine is a chunk
 * of its own, loaded with the first track.
 */
export const loadAudioPlayerFeature = () => import('../../Yoga/components/JWSingleTrackAudioPlayer');

let featureHooks: Promise<void> | undefined;

/**
 * Fills the kit's hook slots with the features' hooks (the audio player's), once; the root waits
 * for it before it draws the first screen, so every screen gets the working hooks. A chunk that
 * fails to load leaves the neutral hooks in place; it never rejects.
 */
export function registerFeatureHooks(): Promise<void> {
  featureHooks ??= loadAudioPlayerFeature().then(
    (player) => {
      player.registerAudioPlayerHooks();
    },
    (error: unknown) => {
      navigationLog.warn('The audio player could not be loaded; its hooks stay neutral', String(error));
    },
  );
  return featureHooks;
}
