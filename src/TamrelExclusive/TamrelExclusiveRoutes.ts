/**
 * The launch record that the service's entry screen reads from its route params.
 * These are the fields a "tmex" link fills; an absent id means the link names none.
 */
export interface LaunchProps {
  contentId?: string;
  autoLogin: boolean;
  seriesId?: string;
  mixId?: string;
  showLiveEvent: boolean;
}
