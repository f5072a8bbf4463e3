export interface TMExclusiveSeriesCarouselProps {
  /** The series list's address, with its placeholders still in. */
  dataUrl: string;
  title?: string;
}

/** The video service's series row on the Home tab. Draws nothing until the video service lands. */
export function TMExclusiveSeriesCarousel(_props: TMExclusiveSeriesCarouselProps) {
  return null;
}
