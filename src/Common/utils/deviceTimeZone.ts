type TemporalNow = { Now?: { timeZoneId?: () => string } };

/**
 * The device's IANA zone name ("Europe/Berlin"). Where the runtime has Temporal (newer browsers) it
 * answers; otherwise a date formatter's resolved zone does. The formatter's first use sets up the
 * runtime's date-formatting data, tens of milliseconds on a slow phone, which Temporal does not need.
 */
export function deviceTimeZone(): string {
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  return temporal?.Now?.timeZoneId?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
