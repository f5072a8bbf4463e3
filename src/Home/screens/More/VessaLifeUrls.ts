import { getBuildConfig } from '../../../Common/platform/buildConfig';

/** The setting's key of the address for every country without its own. */
export const GLOBAL_STORE_KEY = 'GLOBAL';

/**
 * The shop addresses of the build setting `VESSA_LIFE_STORE_URLS`: a JSON record from two-letter
 * country code (and "GLOBAL") to address. A setting that is missing or does not parse gives none.
 */
function storeUrls(): Readonly<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse(getBuildConfig().get('VESSA_LIFE_STORE_URLS') ?? '');
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The record's own text under `key`: "constructor" or "toString" find nothing. */
export function ownText(record: Readonly<Record<string, unknown>>, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The shop address for a country code: the country's own address when the setting has one, else the
 * global address (so also while the code is still "" because the lookup has not finished). The empty
 * text when the build sets no address at all.
 */
export async function getVessaLifeUrl(countryCode: string): Promise<string> {
  const urls = storeUrls();
  return (
    (countryCode !== GLOBAL_STORE_KEY ? ownText(urls, countryCode) : undefined) ??
    ownText(urls, GLOBAL_STORE_KEY) ??
    ''
  );
}
