import { useEffect, useState } from 'react';

import { GuidedKorveshMarketingCard } from '../../Yoga/components/Intro/GuidedKorveshMarketingCard';
import type { MandalaScheduleCardProps } from './MandalaScheduleCard.types';

export type { MandalaScheduleCardProps };

/** What the card is drawn with: the journey core (which holds the card) and the 40-day texts. */
interface CardParts {
  core: typeof import('../services/MandalaJourneyCore');
  texts: typeof import('../strings/MandalaStrings');
}

let loaded: CardParts | undefined;
let loading: Promise<CardParts> | undefined;

/*
 * Each part is reached with `import()`, and nothing of the 40-day screens is imported here: the Yoga
 * and reminder lists that show this card would otherwise share a module with the 40-day chunks, and
 * a module of two chunks is downloaded with each of them. A failed load is forgotten, so
 * the card's next showing fetches again.
 */
function loadCardParts(): Promise<CardParts> {
  loading ??= Promise.all([
    import('../services/MandalaJourneyCore'),
    import('../strings/MandalaStrings'),
  ]).then(
    ([core, texts]) => (loaded = { core, texts }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The 40-day practice's card on the Yoga screens: the running journey's next practice with a start
 * button, or the marketing card of the guided practice for everybody else. The card itself is drawn
 * by the journey core, where the store is; until that is in, and if it cannot be loaded, the
 * marketing card stands in its place.
 */
export function MandalaScheduleCard(props: MandalaScheduleCardProps) {
  const [parts, setParts] = useState(() => loaded);
  useEffect(() => {
    if (parts) return undefined;
    let shown = true;
    loadCardParts().then(
      (next) => shown && setParts(next),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [parts]);
  const fallback = <GuidedKorveshMarketingCard screenSource={props.screenSource} />;
  if (!parts) return fallback;
  const { MandalaScheduleCardView } = parts.core;
  return <MandalaScheduleCardView {...props} strings={parts.texts.strings} fallback={fallback} />;
}
