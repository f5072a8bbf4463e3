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

/** An address of any scheme (with or without "//") up to its query or fragment. */
const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:[^\s?#"'`]*)[?#][^\s"'`]*/gi;

/** A "name=value" pair, as queries and form bodies write them, wherever it stands in a text. */
const NAMED_VALUE = /([A-Za-z][\w.-]*)=([^&\s"'`]*)/g;

/**
 * Removes the query part of every address inside a text, and masks the value of every
 * "name=value" pair whose name carries a secret (a code or a token quoted without its address).
 */
export function stripQueriesInText(text: string): string {
  return text
    .replace(URL_WITH_QUERY, (_m, base: string) => base)
    .replace(NAMED_VALUE, (pair, name: string) => (isSensitiveKey(name) ? `${name}=${FILTERED}` : pair));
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

/** How many causes of an error are followed before the chain counts as ended. */
const MAX_CAUSES = 8;

/**
 * The errors of a cause chain, the error itself first: `cause` links are followed while they
 * lead to new objects, so a cycle or a very long chain ends the walk.
 */
export function causeChainOf(error: unknown): unknown[] {
  const chain: unknown[] = [];
  let current: unknown = error;
  while (
    current !== undefined &&
    current !== null &&
    chain.length <= MAX_CAUSES &&
    !chain.includes(current)
  ) {
    chain.push(current);
    current = typeof current === 'object' ? (current as { cause?: unknown }).cause : undefined;
  }
  return chain;
}

/**
 * A copy of an error that may go into a log line: its message and stack pass through the
 * same scrubber as reports (the runtime's URL parser, for one, quotes its whole input, query
 * included, in its message), and so does its chain of causes. Anything that is not an error
 * is scrubbed as a value.
 */
export function scrubError(error: unknown, depth = 0): unknown {
  if (!(error instanceof Error)) return scrubValue(error);
  const copy = new Error(stripQueriesInText(String(error.message ?? '')));
  copy.name = error.name;
  if (error.stack) copy.stack = stripQueriesInText(error.stack);
  if (error.cause !== undefined && depth < MAX_CAUSES) copy.cause = scrubError(error.cause, depth + 1);
  return copy;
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
