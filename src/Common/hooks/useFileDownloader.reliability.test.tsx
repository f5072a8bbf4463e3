/*
 * Puts the downloader through partial answers, cut connections, full disks, unmounts and
 * interrupted replacements, with an in-memory file system fed by a scripted fetch. Each test
 * starts a transfer, plays the server's side chunk by chunk through `net.requests`, and lets
 * pending work settle before it looks. What counts is both what the hook shows and which files are
 * left, since a stray temporary or set-aside file is as much a failure as a lost target. Running
 * transfers live in module-level maps beyond any component, so they are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MemoryFileSystem, setFileSystem } from '../platform/fileSystem';
import { MonitoringService } from '../services/MonitoringService';
import { mediaFetch } from '../../test-utils/mediaFetch';
import { settle } from '../../test-utils/clock';
import { AsyncCallState } from './useAsyncCaller';
import {
  downloadFailureReason,
  mendInterruptedDownload,
  resetFileTransfers,
  useFileDownloader,
} from './useFileDownloader';

const TARGET = 'file:///app/documents/en_vantel_love.mp3';
/**
 * Gives undefined for a missing file, which keeps it distinct from an empty one.
 */
const text = (fs: MemoryFileSystem, path: string) => {
  const data = fs.files.get(path);
  return data ? new TextDecoder().decode(data) : undefined;
};

let net: ReturnType<typeof mediaFetch>;

beforeEach(() => {
  resetFileTransfers();
  net = mediaFetch();
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Mounts one view of the same target path; calling it again stands for another mount of the
 * screen. The interval of 0 lets each chunk report its progress, where the default would hold back
 * chunks that follow closely.
 */
function mountDownloader() {
  const onCompleted = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(() =>
    useFileDownloader({
      downloadUrl: 'http://127.0.0.1/media/yoga/vantel_love.mp3',
      localFileDownloadPath: TARGET,
      progressUpdateInterval: 0,
      onCompleted,
      onError,
    }),
  );
  const start = async () => {
    // The start is not awaited, because its promise settles only when the transfer ends, and the
    // test has yet to send the answer.
    act(() => {
      void hook.result.current.startDownload();
    });
    // The transfer looks up the file system and asks for free space before it sends its request,
    // so `net.requests` is filled only after this.
    await settle();
  };
  return { hook, onCompleted, onError, start };
}

describe('a re-download', () => {
  it('keeps the old file until the new one is whole, with progress as bytes arrive', async () => {
    const fs = new MemoryFileSystem(net.fetchImpl);
    setFileSystem(fs);
    fs.write(TARGET, 'old!');
    const { hook, onCompleted, start } = mountDownloader();
    await start();
    // Eight bytes are announced and four sent, so progress stands at 4 / 8 = 50 percent.
    net.requests[0]!.answer(200, 8);
    net.requests[0]!.send('new-');
    await settle();
    expect(hook.result.current.progress).toBe(50);
    expect(text(fs, TARGET)).toBe('old!');
    net.requests[0]!.send('file');
    net.requests[0]!.end();
    await settle();
    expect(hook.result.current.downloadState).toBe(AsyncCallState.completed);
    expect(text(fs, TARGET)).toBe('new-file');
    // Neither the temporary file nor the old copy set aside may remain after the replacement.
    expect([...fs.files.keys()]).toEqual([TARGET]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('a failed download leaves the old file alone, no partial file, and tells why', () => {
  // Each row gives a name, the spare bytes on the disk, the server's behaviour and the reason
  // expected. The 404 sends all nine bytes it announces, so its status alone condemns it. The
  // short answer ends normally after 4 of 8 bytes, and only the length check catches it. In the
  // last row no length is announced, so the space check made beforehand cannot help and the write
  // itself has to fail.
  it.each([
    [
      'a 404',
      0,
      (r: (typeof net.requests)[number]) => (r.answer(404, 9), r.send('not found'), r.end()),
      'serverError',
    ],
    [
      'a cut connection',
      0,
      (r: (typeof net.requests)[number]) => (r.answer(200, 8), r.send('new-'), r.cut()),
      'network',
    ],
    [
      'an answer shorter than announced',
      0,
      (r: (typeof net.requests)[number]) => (r.answer(200, 8), r.send('new-'), r.end()),
      'network',
    ],
    ['no connection', 0, (r: (typeof net.requests)[number]) => r.refuse(), 'network'],
    [
      'a length above the free space',
      5,
      (r: (typeof net.requests)[number]) => (r.answer(200, 8), r.send('ne')),
      'notEnoughSpace',
    ],
    [
      'a disk filling up without an announced length',
      5,
      (r: (typeof net.requests)[number]) => (r.answer(200), r.send('new-file'), r.end()),
      'notEnoughSpace',
    ],
  ] as const)('%s', async (_name, spare, fail, reason) => {
    // The old file takes 4 bytes, so a spare of 5 makes a capacity of 9 and leaves 5 free, too few
    // for the 8-byte file. A spare of 0 sets no limit.
    const fs = new MemoryFileSystem(net.fetchImpl, spare ? { capacity: 4 + spare } : {});
    setFileSystem(fs);
    fs.write(TARGET, 'old!');
    const { hook, onCompleted, onError, start } = mountDownloader();
    await start();
    fail(net.requests[0]!);
    await settle();
    expect(hook.result.current.downloadState).toBe(AsyncCallState.completedWithError);
    expect(text(fs, TARGET)).toBe('old!');
    expect([...fs.files.keys()]).toEqual([TARGET]);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(downloadFailureReason(onError.mock.calls[0][0])).toBe(reason);
  });
});

describe('one transfer per file', () => {
  it('goes on across an unmount; a remount follows it, its start adds none and its cancel stops it', async () => {
    const fs = new MemoryFileSystem(net.fetchImpl);
    setFileSystem(fs);
    const first = mountDownloader();
    await first.start();
    net.requests[0]!.answer(200, 8);
    net.requests[0]!.send('new-');
    await settle();
    // Unmounting removes only this view's listener; the transfer stays in the map of running ones.
    first.hook.unmount();

    const second = mountDownloader();
    await settle();
    // The new mount takes its state and progress from the running transfer, before any further
    // event arrives.
    expect(second.hook.result.current.downloadState).toBe(AsyncCallState.inProgress);
    expect(second.hook.result.current.progress).toBe(50);
    await second.start();
    // A start on a path with a running transfer joins it instead of sending a second request.
    expect(net.requests).toHaveLength(1);
    net.requests[0]!.send('file');
    net.requests[0]!.end();
    await settle();
    expect(second.hook.result.current.downloadState).toBe(AsyncCallState.completed);
    expect(second.onCompleted).toHaveBeenCalledTimes(1);
    // The unmounted view no longer listens, so only the view that is present hears of the end.
    expect(first.onCompleted).not.toHaveBeenCalled();
    expect(text(fs, TARGET)).toBe('new-file');

    // A later transfer of the same file, cancelled from another mount of the view.
    await second.start();
    second.hook.unmount();
    const third = mountDownloader();
    await settle();
    // Cancelling looks the transfer up by target path, so a view that did not start it can still
    // stop it.
    await act(() => third.hook.result.current.cancelDownload());
    await settle();
    expect(net.requests[1]!.aborted).toBe(true);
    expect(third.hook.result.current.downloadState).toBe(AsyncCallState.cancelled);
    expect([...fs.files.keys()]).toEqual([TARGET]);
  });

  it('starts again after a cancel whose clean-up failed', async () => {
    const fs = new MemoryFileSystem(net.fetchImpl);
    setFileSystem(fs);
    const view = mountDownloader();
    await view.start();
    net.requests[0]!.answer(200, 8);
    net.requests[0]!.send('new-');
    await settle();
    // The wind-down of a cancel asks `getInfo` whether the temporary file exists; this single
    // rejection makes that step fail.
    jest.spyOn(fs, 'getInfo').mockRejectedValueOnce(new Error('disk gone'));
    // The failure is reported and not thrown, so awaiting the cancel does not reject.
    await act(() => view.hook.result.current.cancelDownload());
    await settle();
    expect(MonitoringService.reportCustomException).toHaveBeenCalled();

    await view.start();
    // The failed wind-down must also be taken off the list of settling transfers; a second request
    // shows that the new start was not held up by it.
    expect(net.requests).toHaveLength(2);
    net.requests[1]!.answer(200, 8);
    net.requests[1]!.send('new-file');
    net.requests[1]!.end();
    await settle();
    expect(view.hook.result.current.downloadState).toBe(AsyncCallState.completed);
    expect(text(fs, TARGET)).toBe('new-file');
  });

  it('lets the file be in place when the screen is left and come back to', async () => {
    const fs = new MemoryFileSystem(net.fetchImpl);
    setFileSystem(fs);
    const view = mountDownloader();
    await view.start();
    // The view goes away before the server has answered at all.
    view.hook.unmount();
    net.requests[0]!.answer(200, 3);
    net.requests[0]!.send('abc');
    net.requests[0]!.end();
    await settle();
    expect(text(fs, TARGET)).toBe('abc');
    const back = mountDownloader();
    // A finished transfer is dropped from the running map, so a new mount shows `notStarted`;
    // whether the file is there has to be asked of the file system.
    expect(back.hook.result.current.downloadState).toBe(AsyncCallState.notStarted);
  });
});

describe('mendInterruptedDownload', () => {
  // Each row lists the files before and after. The first is the state between the two moves of a
  // replacement, when the old copy is the only whole file left.
  it.each([
    [
      'puts back an old copy left aside with nothing in its place',
      { [`${TARGET}_old`]: 'old' },
      { [TARGET]: 'old' },
    ],
    [
      'deletes a temporary file with no transfer running',
      { [TARGET]: 'whole', [`${TARGET}_tmp`]: 'hal' },
      { [TARGET]: 'whole' },
    ],
    [
      'drops an old copy whose replacement is in place',
      { [TARGET]: 'new', [`${TARGET}_old`]: 'old' },
      { [TARGET]: 'new' },
    ],
    ['leaves a sound file alone', { [TARGET]: 'whole' }, { [TARGET]: 'whole' }],
  ])('%s', async (_name, before, after) => {
    const fs = new MemoryFileSystem(net.fetchImpl);
    setFileSystem(fs);
    for (const [path, data] of Object.entries(before)) fs.write(path, data);
    await mendInterruptedDownload(TARGET);
    // The whole contents are compared, so a leftover file fails the test as surely as wrong text
    // does.
    expect(Object.fromEntries([...fs.files.keys()].map((k) => [k, text(fs, k)]))).toEqual(after);
  });

  it('leaves the temporary file of a running transfer', async () => {
    const fs = new MemoryFileSystem(net.fetchImpl);
    setFileSystem(fs);
    const view = mountDownloader();
    await view.start();
    net.requests[0]!.answer(200, 8);
    net.requests[0]!.send('new-');
    await settle();
    // The mend returns at once while the path has a running transfer; deleting the temporary file
    // here would destroy the download in progress.
    await mendInterruptedDownload(TARGET);
    expect(fs.files.has(`${TARGET}_tmp`)).toBe(true);
    net.requests[0]!.send('file');
    net.requests[0]!.end();
    await settle();
    expect(text(fs, TARGET)).toBe('new-file');
  });
});
