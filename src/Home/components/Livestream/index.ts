import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import type { LivestreamWidgetProps } from './LivestreamWidget';

export type { LivestreamWidgetProps } from './LivestreamWidget';

/** The Home tab's livestream card, fetched with the livestream screen's chunk (with the More tab) when first drawn. */
export const LivestreamWidget = lazyKitMember<LivestreamWidgetProps>('LivestreamWidget', () =>
  import('../../screens/MoreAndLivestreamScreens').then((module) => module.LivestreamWidget),
);
