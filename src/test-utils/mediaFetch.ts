/**
 * A fetch for download tests whose answers the test feeds by hand: each request waits in `requests`
 * until the test answers it (status and announced length), then sends its bytes chunk by chunk,
 * ends it or cuts it. The body is read as a stream, as the browser's is; an abort stops it.
 */
export interface FedAnswer {
  url: string;
  aborted: boolean;
  /** Sends the head: the status and the length it announces (none when left out). */
  answer(status: number, announcedLength?: number): void;
  send(bytes: string): void;
  end(): void;
  /** Ends the connection with an error, as a dropped network does. */
  cut(): void;
  /** Fails the request before any answer: no connection. */
  refuse(): void;
}

export function mediaFetch() {
  const requests: FedAnswer[] = [];
  const fetchImpl = ((url: string, init?: { signal?: AbortSignal }) =>
    new Promise((resolve, reject) => {
      const queue: (Uint8Array | 'end' | Error)[] = [];
      let wake: (() => void) | undefined;
      const push = (item: Uint8Array | 'end' | Error) => {
        queue.push(item);
        wake?.();
      };
      const entry: FedAnswer = {
        url,
        aborted: false,
        answer(status, announcedLength) {
          const headers = new Map<string, string>();
          if (announcedLength !== undefined) headers.set('content-length', String(announcedLength));
          resolve({
            status,
            headers: {
              get: (name: string) => headers.get(name.toLowerCase()) ?? null,
              forEach: (fn: (value: string, name: string) => void) => headers.forEach(fn),
            },
            body: {
              getReader: () => ({
                async read() {
                  while (queue.length === 0) await new Promise<void>((w) => (wake = w));
                  const item = queue.shift()!;
                  if (item === 'end') return { done: true, value: undefined };
                  if (item instanceof Error) throw item;
                  return { done: false, value: item };
                },
                async cancel() {
                  push(new Error('aborted'));
                },
              }),
            },
          });
        },
        send: (bytes) => push(new TextEncoder().encode(bytes)),
        end: () => push('end'),
        cut: () => push(new TypeError('network connection was lost')),
        refuse: () => reject(new TypeError('Network request failed')),
      };
      init?.signal?.addEventListener('abort', () => {
        entry.aborted = true;
        reject(new Error('aborted'));
        push(new Error('aborted'));
      });
      requests.push(entry);
    })) as unknown as typeof fetch;
  return { fetchImpl, requests };
}
