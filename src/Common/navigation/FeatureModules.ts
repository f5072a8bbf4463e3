import { SoundsOfVessaModule } from '../../Chants/SoundsOfVessa/SoundsOfVessaModule';
import { CommunityModule } from '../../Community/CommunityModule';
import { HomeModule } from '../../Home/HomeModule';
import { WebAppModule } from '../../Home/WebAppModule';
import { KorveshMandalaModule } from '../../NewMandala/KorveshMandalaModule';
import type { GuestUserLoginBottomSheetProps } from '../../Onboarding/components/GuestUserLoginBottomSheet';
import type { GuestUserLoginCardProps } from '../../Onboarding/components/GuestUserLoginCard';
import { OnboardingModule } from '../../Onboarding/OnboardingModule';
import { ProfileModule } from '../../Profile/ProfileModule';
import { SelvoModule } from '../../Selvo/SelvoModule';
import { TamrelExclusiveModule } from '../../TamrelExclusive/TamrelExclusiveModule';
import { WallpapersModule } from '../../Wallpapers/WallpapersModule';
import { WisdomModule } from '../../Wisdom/WisdomModule';
import { YogaModule } from '../../Yoga/YogaModule';
import { lazyKitMember } from '../components/Lazy/lazyKitMember';
import { registerFeatureComponent } from '../components/Slots/FeatureComponentSlots';
import type { VaRorModule } from '../modules/VaRorModule';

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

/** Fills the kit's slots for feature components that must be at hand from the start. */
export function registerFeatureComponents(): void {
  registerFeatureComponent('GuestUserLoginBottomSheet', GuestUserLoginSheet);
  registerFeatureComponent('GuestUserLoginCard', GuestUserLoginCard);
}
