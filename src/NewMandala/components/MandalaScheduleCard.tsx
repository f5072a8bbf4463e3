import { GuidedKorveshMarketingCard } from '../../Yoga/components/Intro/GuidedKorveshMarketingCard';
import { useJourneyCoreOrNothing } from '../stores/useJourneyCore';
import type { MandalaScheduleCardProps } from './MandalaScheduleCard.types';

export type { MandalaScheduleCardProps };

/**
 * The 40-day practice's card on the Yoga screens, drawn by the journey core, which it loads with
 * `import()`: the Yoga and reminder lists that show it then share no module with the 40-day screens,
 * and the journey store stays in its one chunk.
 *
 * The card shows the running journey's next practice with a start
 * button, or the marketing card of the guided practice for everybody else. Until the journey's code
 * is in, and if it cannot be loaded, the marketing card stands in its place.
 */
export function MandalaScheduleCard(props: MandalaScheduleCardProps) {
  const core = useJourneyCoreOrNothing();
  const fallback = <GuidedKorveshMarketingCard screenSource={props.screenSource} />;
  if (!core) return fallback;
  return <core.MandalaScheduleCardView {...props} fallback={fallback} />;
}
