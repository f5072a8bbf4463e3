const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The device's local calendar day of a moment (now unless given) as "yyyy-MM-dd": the form in which
 * the Home services send and compare days. Written out from the local date's parts rather than with a
 * date-fns formatter: this module loads with the start-up prefetch, and a formatter here would share
 * its internals with the quote screen's titles, which would then be downloaded with both chunks.
 */
export function localDateText(at: Date | number = Date.now()): string {
  const day = new Date(at);
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}
