import { Suspense, type ComponentType } from 'react';

import { retryableLazy } from '../../Common/components/Lazy/retryableLazy';
import type { WisdomContentItemCardProps } from '../../Common/components/Cards/WisdomContentItemCard';
import type { StyledTextProps } from '../../Common/components/StyledText/StyledText.types';
import type { CollectionCardProps } from './CollectionCard';
import type { LooseContentCardProps } from './LooseContentCard';
import type { TopicCardProps } from './TopicCard';

/*
 * Members that other chunks hold and the teachings screens draw too. A module that two chunks import is
 * downloaded with each of them, so each is reached here through `import()` of the chunk
 * that holds it, as its other users reach it: the teachings cards with Home's widgets (the carousel draws
 * them), the styled text with the terms text.
 */
/** A member drawn once its chunk is in (nothing before), with a way to wait for that chunk. */
type ChunkedMember<P> = ComponentType<P> & { loaded(): Promise<void> };

function chunkedMember<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ChunkedMember<P> {
  const member = retryableLazy(name, load);
  function Member(props: P) {
    const Loaded = member.current() as unknown as ComponentType<P>;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Member.displayName = name;
  // A loaded member draws in the first draw, without suspending; a failed load leaves this pending.
  Member.loaded = () => new Promise<void>((resolve) => member.preload(() => resolve()));
  return Member;
}

const homeWidgets = () => import('../../Home/components/HomeWidgetsChunk');

export const ChunkedCollectionCard = chunkedMember<CollectionCardProps>('CollectionCard', () =>
  homeWidgets().then((chunk) => chunk.CollectionCard),
);

export const ChunkedLooseContentCard = chunkedMember<LooseContentCardProps>('LooseContentCard', () =>
  homeWidgets().then((chunk) => chunk.LooseContentCard),
);

export const ChunkedTopicCard = chunkedMember<TopicCardProps>('TopicCard', () =>
  homeWidgets().then((chunk) => chunk.TopicCard),
);

/** The kit's item row, a chunk of its own: the Yoga chunk draws it too. */
export const ChunkedWisdomContentItemCard = chunkedMember<WisdomContentItemCardProps>(
  'WisdomContentItemCard',
  () =>
    import('../../Common/components/Cards/WisdomContentItemCard').then(
      (module) => module.WisdomContentItemCard,
    ),
);

export const ChunkedStyledText = chunkedMember<StyledTextProps>('StyledText', () =>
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
