/** The props of the 40-day practice's card on the Yoga screens. */
export interface MandalaScheduleCardProps {
  /** Where the card is shown, handed to the 40-day module as the source it was opened from. */
  screenSource: string;
  /**
   * Called with each press of the journey's own card, before the module opens. The marketing card
   * drawn for a journey that is not in progress does not call it.
   */
  clickEventTracker?: () => void;
}
