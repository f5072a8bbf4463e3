/* eslint-disable @typescript-eslint/no-require-imports -- each feature is required when first shown */
import type { ComponentType } from 'react';

/**
 * Getters of the feature navigators for react-navigation's `getComponent`. Each
 * require runs when its route is first drawn, so a feature's code is evaluated on
 * its first visit and not at start-up.
 */
type Loader = () => ComponentType<object>;

const defaultOf = (loaded: unknown): ComponentType<object> =>
  (loaded as { default: ComponentType<object> }).default;

export const FeatureNavigators = {
  Onboarding: (() => defaultOf(require('../../Onboarding/OnboardingNavigation'))) as Loader,
  Home: (() => defaultOf(require('../../Home/HomeNavigation'))) as Loader,
  Wisdom: (() => defaultOf(require('../../Wisdom/WisdomNavigation'))) as Loader,
  TamrelExclusive: (() =>
    defaultOf(require('../../TamrelExclusive/TamrelExclusiveMainNavigation'))) as Loader,
  Yoga: (() => defaultOf(require('../../Yoga/YogaNavigation'))) as Loader,
  More: (() => defaultOf(require('../../Home/screens/MoreScreen'))) as Loader,
  Community: (() => defaultOf(require('../../Community/CommunityNavigation'))) as Loader,
  Wallpapers: (() => defaultOf(require('../../Wallpapers/WallpapersNavigation'))) as Loader,
  KorveshMandala: (() => defaultOf(require('../../NewMandala/KorveshMandalaNavigation'))) as Loader,
  SoundsOfVessa: (() => defaultOf(require('../../Chants/SoundsOfVessa/SoundsOfVessaNavigation'))) as Loader,
  Account: (() => defaultOf(require('../../Profile/ProfileNavigation'))) as Loader,
  SelvornOnline: (() => defaultOf(require('../../Selvo/SelvoPurchaseNavigation'))) as Loader,
  WebApp: (() => defaultOf(require('../../Home/WebAppNavigation'))) as Loader,
};
