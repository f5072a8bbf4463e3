/**
 * Keeps credentials and request details out of log lines and crash reports:
 * HTTP errors are reduced to method, path (no query) and status, and fields
 * whose names carry secrets are masked.
 */

const SENSITIVE_KEY =
  /(token|authorization|password|passwd|secret|verifier|challenge|api[-_]?key|cookie|session|^key$|^code$|^auth)/i;

export const FILTERED = '[Filtered]';

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/** An address without its query and fragment, which may carry keys or codes. */
export function stripQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi;

/** Removes the query part of every address inside a text. */
export function stripQueriesInText(text: string): string {
  return text.replace(URL_WITH_QUERY, (_m, base: string) => base);
}

/** A deep copy with sensitive fields masked and addresses cut before their query. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return stripQueriesInText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[Truncated]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    out[key] = isSensitiveKey(key) ? FILTERED : scrubValue(child, depth + 1);
  }
  return out;
}

export interface HttpErrorSummary {
  method?: string;
  path?: string;
  status?: number;
}

interface HttpLikeError {
  isAxiosError?: boolean;
  message?: string;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number };
}

export function isHttpError(error: unknown): error is Error & HttpLikeError {
  return (
    typeof error === 'object' &&
    error !== null &&
    ((error as HttpLikeError).isAxiosError === true || 'config' in error)
  );
}

/** Method, path without query and status of an HTTP client error. */
export function summarizeHttpError(error: HttpLikeError): HttpErrorSummary {
  const config = error.config ?? {};
  let path: string | undefined;
  if (config.url !== undefined) {
    try {
      path = new URL(config.url, config.baseURL ?? 'http://relative.invalid').pathname;
    } catch {
      path = stripQuery(config.url);
    }
  }
  return {
    method: config.method?.toUpperCase(),
    path,
    status: error.response?.status,
  };
}

/**
 * The form of an error that may be logged or reported: HTTP errors become a new
 * error with the same name and message and only their request summary, so no
 * header, body or query travels with them.
 */
export function reduceError(error: unknown): { error: unknown; request?: HttpErrorSummary } {
  if (isHttpError(error)) {
    const reduced = new Error(stripQueriesInText(error.message ?? 'HTTP error'));
    reduced.name = error.name || 'Error';
    if (error.stack) reduced.stack = stripQueriesInText(error.stack);
    return { error: reduced, request: summarizeHttpError(error) };
  }
  return { error };
}
