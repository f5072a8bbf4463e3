import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import type { LivestreamWidgetProps } from './LivestreamWidget';

export type { LivestreamWidgetProps } from './LivestreamWidget';

/** The Home tab's livestream card, fetched with the livestream screen's chunk when first drawn. */
export const LivestreamWidget = lazyKitMember<LivestreamWidgetProps>('LivestreamWidget', () =>
  import('../../screens/Livestream/LivestreamChunk').then((module) => module.LivestreamWidget),
);
