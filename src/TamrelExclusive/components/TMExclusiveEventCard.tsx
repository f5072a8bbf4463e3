export interface TMExclusiveEventCardProps {
  title?: string;
  imageUrl?: string;
}

/** The video service's live-event card on the Home tab. Draws nothing until the video service lands. */
export function TMExclusiveEventCard(_props: TMExclusiveEventCardProps) {
  return null;
}
