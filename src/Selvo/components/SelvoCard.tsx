/** An item of the course card's carousel; its type picks the course tab it opens. */
export interface SelvoCarouselItem {
  type: 'tt' | 'korvesh' | (string & {});
  readonly [key: string]: unknown;
}

export interface SelvoCardProps {
  imageUrl?: string;
  /** The card's start press. */
  onPress: () => void;
  /** A press on an item of the card's carousel. */
  onCarouselPress: (item: SelvoCarouselItem) => void;
}

/** The course card of the Home tab. Draws nothing until the course lands. */
export function SelvoCard(_props: SelvoCardProps) {
  return null;
}
