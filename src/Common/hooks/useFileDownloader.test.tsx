/*
 * Follows single downloads from start to outcome: replacing an old file, failing, failing in the
 * final move, and being cancelled before or after the end. A hand-driven fetch holds each request
 * open until the test resolves or rejects it, so the state in between can be checked. Each test
 * lets the transfer settle first, because the request is sent only after the free-space question,
 * and `net.pending` is empty until then. The file system is an in-memory one, renewed together
 * with the transfer maps for each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MemoryFileSystem, setFileSystem } from '../platform/fileSystem';
import { MonitoringService } from '../services/MonitoringService';
import { AsyncCallState } from './useAsyncCaller';
import { resetFileTransfers, useFileDownloader } from './useFileDownloader';
import { settle } from '../../test-utils/clock';

type Reply = { status: number; body: string };

/** A fetch whose answers the test hands out one by one, in request order. */
function controllableFetch() {
  // Entries stay in the list after they are answered, so an index keeps naming the same request: 0
  // is the first transfer's, 1 the second's.
  const pending: { resolve: (reply: Reply) => void; reject: (e: Error) => void; signal?: AbortSignal }[] = [];
  const fetchImpl = ((_url: string, init?: { signal?: AbortSignal }) =>
    new Promise((resolve, reject) => {
      const entry = {
        signal: init?.signal,
        reject,
        resolve: ({ status, body }: Reply) =>
          resolve({
            status,
            headers: new Map([['content-length', String(body.length)]]),
            // The body comes as one piece, so there are no partial chunks here.
            arrayBuffer: async () => new TextEncoder().encode(body).buffer,
          }),
      };
      // Rejects on abort as the real fetch does. If the answer was already given, this changes
      // nothing, since a promise settles once.
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      pending.push(entry);
    })) as unknown as typeof fetch;
  return { fetchImpl, pending };
}

const TARGET = 'file:///app/documents/en_kriya.mp3';
const read = (fs: MemoryFileSystem, path: string) => {
  const data = fs.files.get(path);
  return data ? new TextDecoder().decode(data) : undefined;
};

describe('useFileDownloader', () => {
  let fs: MemoryFileSystem;
  let net: ReturnType<typeof controllableFetch>;
  let report: jest.SpyInstance;

  beforeEach(() => {
    // A transfer left over from another test would otherwise be joined by the next start, as the
    // tests share one target path.
    resetFileTransfers();
    net = controllableFetch();
    fs = new MemoryFileSystem(net.fetchImpl);
    setFileSystem(fs);
    report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  const setup = () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const hook = renderHook(() =>
      useFileDownloader({
        downloadUrl: 'https://cdn.example/kriya.mp3',
        localFileDownloadPath: TARGET,
        onCompleted,
        onError,
      }),
    );
    return { hook, onCompleted, onError };
  };

  it('writes beside the target, then moves the finished file over the old one', async () => {
    fs.write(TARGET, 'old');
    const { hook, onCompleted } = setup();
    // The starting value only gives the variable a promise before `act` assigns the real one.
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = hook.result.current.startDownload();
    });
    // The transfer asks for the free space before it sends its request.
    await settle();
    expect(hook.result.current.downloadState).toBe(AsyncCallState.inProgress);
    // While the request is open the target still holds the old file.
    expect(read(fs, TARGET)).toBe('old');
    // Answering and waiting for the end share one `act`, so the state updates made on completion
    // are applied before the checks.
    await act(async () => {
      net.pending[0]!.resolve({ status: 200, body: 'new-audio' });
      await running;
    });
    expect(hook.result.current.downloadState).toBe(AsyncCallState.completed);
    expect(read(fs, TARGET)).toBe('new-audio');
    expect([...fs.files.keys()]).toEqual([TARGET]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Completion sets the progress to 100 by itself, whether or not a progress event reached that
    // figure.
    expect(hook.result.current.progress).toBe(100);
  });

  // The first row gets a complete answer with a bad status, the second no answer; both must take
  // the same path through clean-up, report and `onError`.
  it.each([
    [
      'an answer that is not 2xx',
      (r: (typeof net.pending)[number]) => r.resolve({ status: 404, body: 'missing' }),
    ],
    ['a network failure', (r: (typeof net.pending)[number]) => r.reject(new Error('offline'))],
  ])('treats %s as a failure and leaves the old file alone', async (_name, fail) => {
    fs.write(TARGET, 'old');
    const { hook, onCompleted, onError } = setup();
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = hook.result.current.startDownload();
    });
    // The transfer asks for the free space before it sends its request.
    await settle();
    await act(async () => {
      fail(net.pending[0]!);
      await running;
    });
    await settle();
    expect(hook.result.current.downloadState).toBe(AsyncCallState.completedWithError);
    expect(read(fs, TARGET)).toBe('old');
    // The partial file is deleted before the failure is announced, so only the target is left.
    expect([...fs.files.keys()]).toEqual([TARGET]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(report.mock.calls.map((c) => c[0])).toContain('use-file-downloader');
  });

  it('keeps the old file and reports an error when the move fails', async () => {
    fs.write(TARGET, 'old');
    const move = jest.spyOn(fs, 'move');
    const { hook, onCompleted, onError } = setup();
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = hook.result.current.startDownload();
    });
    // The transfer asks for the free space before it sends its request.
    await settle();
    // Only the move of the finished temporary file fails. The old file is first moved aside, then
    // the failing move is tried, then the old file is moved back, and those outer two moves must
    // really work for "old" to be found again.
    move.mockImplementation(async (from, to) => {
      if (from.endsWith('_tmp')) throw new Error('disk full');
      // The method is taken from the prototype because `fs.move` is now the mock, and calling it
      // here would recurse without end.
      return MemoryFileSystem.prototype.move.call(fs, from, to);
    });
    await act(async () => {
      net.pending[0]!.resolve({ status: 200, body: 'new' });
      await running;
    });
    await settle();
    expect(read(fs, TARGET)).toBe('old');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(hook.result.current.downloadState).toBe(AsyncCallState.completedWithError);
  });

  it('cancels without a trace, and a late outcome of the cancelled transfer never reaches the next one', async () => {
    const { hook, onCompleted, onError } = setup();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.startDownload();
    });
    // The transfer asks for the free space before it sends its request.
    await settle();
    // The cancel waits until the aborted transfer has ended and its partial file is gone, so the
    // empty file system can be checked straight after.
    await act(() => hook.result.current.cancelDownload());
    expect(hook.result.current.downloadState).toBe(AsyncCallState.cancelled);
    expect(fs.files.size).toBe(0);

    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = hook.result.current.startDownload();
    });
    // The transfer asks for the free space before it sends its request.
    await settle();
    // The second start makes a transfer of its own, with progress counted from 0 again.
    expect(hook.result.current.progress).toBe(0);
    // The first transfer was aborted; its rejection must not touch the second.
    await settle();
    // Had the aborted request's rejection reached the view, the state would now be an error; the
    // view stopped following the first transfer when it was cancelled.
    expect(hook.result.current.downloadState).toBe(AsyncCallState.inProgress);
    expect(onError).not.toHaveBeenCalled();
    await act(async () => {
      // Index 1 is the second request; the first was rejected by its abort signal.
      net.pending[1]!.resolve({ status: 200, body: 'second' });
      await second;
    });
    void first;
    expect(hook.result.current.downloadState).toBe(AsyncCallState.completed);
    expect(read(fs, TARGET)).toBe('second');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // An error from a cancelled transfer is swallowed before the reporting step, so a cancel
    // leaves nothing in monitoring.
    expect(report).not.toHaveBeenCalled();
  });

  it('leaves a completed download as it is when cancelled afterwards', async () => {
    const { hook } = setup();
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = hook.result.current.startDownload();
    });
    // The transfer asks for the free space before it sends its request.
    await settle();
    await act(async () => {
      net.pending[0]!.resolve({ status: 200, body: 'done' });
      await running;
    });
    // The finished transfer has left the running map, so the cancel finds nothing to stop, sends
    // no event and leaves both state and file alone.
    await act(() => hook.result.current.cancelDownload());
    expect(hook.result.current.downloadState).toBe(AsyncCallState.completed);
    expect(read(fs, TARGET)).toBe('done');
  });
});
