/** `base`'s date with the hour and minute given and no seconds: what every picker hands back. */
export function withTimeOfDay(base: Date, hours: number, minutes: number): Date {
  const next = new Date(base.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
}
