import { GuidedKorveshMarketingCard } from '../../Yoga/components/Intro/GuidedKorveshMarketingCard';

export interface MandalaScheduleCardProps {
  /** Where the card is shown, handed to the 40-day module as the source it was opened from. */
  screenSource: string;
  /**
   * Called with each press of the journey's own card, before the module opens. The marketing card
   * drawn for a journey that is not in progress does not call it.
   */
  clickEventTracker?: () => void;
}

/**
 * The 40-day practice's card in a list of reminders. A stand-in until the 40-day practice lands with
 * the journey's next practice time and its start button: it draws what a journey that is not in
 * progress shows, the 40-day marketing card, with the list's source.
 */
export function MandalaScheduleCard({ screenSource }: MandalaScheduleCardProps) {
  return <GuidedKorveshMarketingCard screenSource={screenSource} />;
}
