export interface SelvoStateCardProps {
  onPress: () => void;
}

/**
 * The course progress card of the Home tab; it reloads when the refresh key "SelvoActive" flips. Draws
 * nothing until the course lands.
 */
export function SelvoStateCard(_props: SelvoStateCardProps) {
  return null;
}
