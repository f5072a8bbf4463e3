import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import type { WisdomContentItemCardProps } from '../../Common/components/Cards/WisdomContentItemCard';
import type { StyledTextProps } from '../../Common/components/StyledText/StyledText.types';
import type { CollectionCardProps } from './CollectionCard';
import type { LooseContentCardProps } from './LooseContentCard';
import type { TopicCardProps } from './TopicCard';

/*
 * Members that other chunks hold and the teachings screens draw too. A module that two chunks import is
 * hoisted into the shared chunk loaded at start, so each is reached here through `import()` of the chunk
 * that holds it, as its other users reach it: the teachings cards with Home's widgets (the carousel draws
 * them), the styled text with the terms text.
 */
const homeWidgets = () => import('../../Home/components/HomeWidgetsChunk');

export const ChunkedCollectionCard = lazyKitMember<CollectionCardProps>('CollectionCard', () =>
  homeWidgets().then((chunk) => chunk.CollectionCard),
);

export const ChunkedLooseContentCard = lazyKitMember<LooseContentCardProps>('LooseContentCard', () =>
  homeWidgets().then((chunk) => chunk.LooseContentCard),
);

export const ChunkedTopicCard = lazyKitMember<TopicCardProps>('TopicCard', () =>
  homeWidgets().then((chunk) => chunk.TopicCard),
);

/** The kit's item row, a chunk of its own: the Yoga chunk draws it too. */
export const ChunkedWisdomContentItemCard = lazyKitMember<WisdomContentItemCardProps>(
  'WisdomContentItemCard',
  () =>
    import('../../Common/components/Cards/WisdomContentItemCard').then(
      (module) => module.WisdomContentItemCard,
    ),
);

export const ChunkedStyledText = lazyKitMember<StyledTextProps>('StyledText', () =>
  import('../../Common/components/BasicWidgets/TncText').then((chunk) => chunk.StyledText),
);

/** Loads every member above; resolves once all are in, so that they draw at once from then on. */
export function loadChunkedMembers(): Promise<void> {
  return Promise.all(
    [
      ChunkedCollectionCard,
      ChunkedLooseContentCard,
      ChunkedTopicCard,
      ChunkedStyledText,
      ChunkedWisdomContentItemCard,
    ].map((member) => member.loaded()),
  ).then(() => undefined);
}
