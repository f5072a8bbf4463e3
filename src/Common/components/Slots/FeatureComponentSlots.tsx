import type { ComponentType } from 'react';

import { createStore, useStateNode } from '../../state/Store';

/** Kit members that feature subsystems define; each feature registers its component at start. */
export type FeatureComponentName =
  | 'CarouselWidget'
  | 'CollectionCard'
  | 'FeaturedWidget'
  | 'GuestUserLoginBottomSheet'
  | 'GuestUserLoginCard'
  | 'SelvoJWPlayer'
  | 'YogaPracticeMarketingCard'
  | 'YogaPracticeScheduleCard';

// Components are registered whole; the store only tells the slots when one arrives.
const registered = createStore<Partial<Record<FeatureComponentName, ComponentType<object>>>>({});

/** Fills a slot; returns the function that empties it again. */
export function registerFeatureComponent<P extends object>(
  name: FeatureComponentName,
  component: ComponentType<P>,
): () => void {
  // A component is a function, so it is handed over through an updater (set would call it).
  registered.nested(name).set(() => component as ComponentType<object>);
  return () => {
    if (registered.get()[name] === (component as ComponentType<object>))
      registered.nested(name).set(undefined);
  };
}

function makeSlot(name: FeatureComponentName): ComponentType<Record<string, unknown>> {
  function Slot(props: Record<string, unknown>) {
    const Implementation = useStateNode(registered.nested(name));
    return Implementation ? <Implementation {...props} /> : null;
  }
  Slot.displayName = `${name}Slot`;
  return Slot;
}

/** Each slot draws its feature's component once registered, and nothing before. */
export const CarouselWidget = makeSlot('CarouselWidget');
/** The teachings collection card, for the features that draw it outside the teachings' own chunks. */
export const CollectionCard = makeSlot('CollectionCard');
export const FeaturedWidget = makeSlot('FeaturedWidget');
export const GuestUserLoginBottomSheet = makeSlot('GuestUserLoginBottomSheet');
export const GuestUserLoginCard = makeSlot('GuestUserLoginCard');
export const SelvoJWPlayer = makeSlot('SelvoJWPlayer');
export const YogaPracticeMarketingCard = makeSlot('YogaPracticeMarketingCard');
export const YogaPracticeScheduleCard = makeSlot('YogaPracticeScheduleCard');
