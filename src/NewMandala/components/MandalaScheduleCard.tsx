import { useEffect, useState } from 'react';

import { GuidedKorveshMarketingCard } from '../../Yoga/components/Intro/GuidedKorveshMarketingCard';
import { loadJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import type { MandalaScheduleCardProps } from './MandalaScheduleCard.types';

export type { MandalaScheduleCardProps };

interface CardChunk {
  core: JourneyCore;
  View: typeof import('./MandalaScheduleCardView').MandalaScheduleCardView;
}

let loaded: CardChunk | undefined;
let loading: Promise<CardChunk> | undefined;

/**
 * The journey core and the card that reads it, each loaded with `import()`: the Yoga and reminder
 * lists that show this card then share neither with the 40-day screens, and the journey store stays in
 * its one chunk. A failed load is forgotten, so the next showing fetches again.
 */
function loadCard(): Promise<CardChunk> {
  loading ??= Promise.all([loadJourneyCore(), import('./MandalaScheduleCardView')]).then(
    ([core, chunk]) => (loaded = { core, View: chunk.MandalaScheduleCardView }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The 40-day practice's card on the Yoga screens: the running journey's next practice with a start
 * button, or the marketing card of the guided practice for everybody else. Until the journey's code
 * is in, and if it cannot be loaded, the marketing card stands in its place.
 */
export function MandalaScheduleCard(props: MandalaScheduleCardProps) {
  const [chunk, setChunk] = useState(() => loaded);
  useEffect(() => {
    if (chunk) return undefined;
    let shown = true;
    loadCard().then(
      (next) => shown && setChunk(next),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [chunk]);
  if (!chunk) return <GuidedKorveshMarketingCard screenSource={props.screenSource} />;
  return <chunk.View {...props} core={chunk.core} />;
}
