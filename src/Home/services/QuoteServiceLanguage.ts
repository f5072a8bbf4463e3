/** App language codes that the daily-quote service knows under another code. */
const QUOTE_SERVICE_CODES: Readonly<Record<string, string>> = Object.freeze({ ml: 'ma', kn: 'ka' });

/**
 * The code the daily-quote service is asked in for an app language: Malayalam "ml" as "ma", Kannada
 * "kn" as "ka", every other code unchanged. Every caller that sends a language to the quote service
 * goes through this.
 */
export function getLangCodeForService(languageCode: string): string {
  return Object.prototype.hasOwnProperty.call(QUOTE_SERVICE_CODES, languageCode)
    ? (QUOTE_SERVICE_CODES[languageCode] as string)
    : languageCode;
}
