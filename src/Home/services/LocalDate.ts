// The locale-free formatter: "yyyy-MM-dd" needs no locale tables.
import { lightFormat } from 'date-fns/lightFormat';

/**
 * The device's local calendar day of a moment (now unless given) as "yyyy-MM-dd": the form in which
 * the Home services send and compare days.
 */
export function localDateText(at: Date | number = Date.now()): string {
  return lightFormat(at, 'yyyy-MM-dd');
}
