import * as v from '../../validation/valibot';
import type { RemoteValues } from './InProcessRemoteConfig';

/** How long a fetch of the remote values may take before it fails. */
export const REMOTE_CONFIG_TIMEOUT_MS = 15_000;

/** The answer: a record whose text values are kept; values of any other kind are dropped. */
const RemoteAnswer = v.pipe(
  v.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'a record of values',
  ),
  v.transform((record): RemoteValues =>
    // fromEntries defines own entries, so a key such as "__proto__" stays a key.
    Object.fromEntries(
      Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  ),
);

type Fetch = (
  input: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

/**
 * The remote side at an address: each fetch GETs it and reads the answer as a record of texts.
 * A failed request, an answer outside 2xx, one that is not JSON or not a record, or no answer
 * within the time limit fails the fetch, and with it fetch-and-activate, so no value changes.
 */
export function remoteConfigSourceAt(
  url: string,
  fetchImpl: Fetch = (input, init) => fetch(input, init),
): () => Promise<RemoteValues> {
  return async () => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REMOTE_CONFIG_TIMEOUT_MS);
    try {
      const response = await fetchImpl(url, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`The remote configuration answered ${response.status}`);
      const parsed = v.safeParse(RemoteAnswer, await response.json());
      if (!parsed.success) throw new Error('The remote configuration answered no record of values');
      return parsed.output;
    } finally {
      clearTimeout(timer);
    }
  };
}
