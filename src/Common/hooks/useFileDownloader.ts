import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { DownloadResult, DownloadTask, FileSystem } from '../platform/fileSystem';
import { MonitoringService } from '../services/MonitoringService';
import type { FileDownloader, FileDownloaderOptions } from './HookSlotTypes';
import { AsyncCallState } from './useAsyncCaller';

export type { FileDownloader, FileDownloaderOptions } from './HookSlotTypes';

const TAG = 'use-file-downloader';
export const TEMP_SUFFIX = '_tmp';
/** Where the old file waits while the new one is moved into place. */
export const ASIDE_SUFFIX = '_old';

/** A transfer's answer that is not 2xx: the file written is an error page, not the media. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`Download failed with status ${status}`);
    this.name = 'DownloadStatusError';
  }
}

/** A transfer that ended short of (or past) the length its answer announced: a cut connection. */
export class IncompleteDownloadError extends Error {
  constructor(
    readonly expected: number,
    readonly received: number | undefined,
  ) {
    super(`Download ended after ${received ?? 'unknown'} of ${expected} bytes`);
    this.name = 'IncompleteDownloadError';
  }
}

/** The file does not fit on the device: its announced length is above the free space, or a write ran out. */
export class DownloadSpaceError extends Error {
  constructor() {
    super('Not enough space on the device for the download');
    this.name = 'DownloadSpaceError';
  }
}

/**
 * The file-system port, reached through import(): the web sound engine's chunk uses it too, and a
 * module of two chunks would be downloaded with each of them.
 */
const fileSystemPort = () => import('../platform/fileSystem');
const getFileSystem = async (): Promise<FileSystem> => (await fileSystemPort()).getFileSystem();

/** Why a download failed, as the user is told: the server's answer, a full disk, or the network. */
export type DownloadFailureReason = 'serverError' | 'notEnoughSpace' | 'network';

export function downloadFailureReason(error: unknown): DownloadFailureReason {
  if (error instanceof DownloadStatusError) return 'serverError';
  if (error instanceof DownloadSpaceError) return 'notEnoughSpace';
  return 'network';
}

type TransferEvent =
  | { kind: 'progress'; progress: number }
  | { kind: 'completed'; result: DownloadResult }
  | { kind: 'failed'; error: unknown }
  | { kind: 'cancelled' };

/** One running transfer into one target path; it lives on whether or not a component follows it. */
interface Transfer {
  path: string;
  progress: number;
  cancelled: boolean;
  task?: DownloadTask;
  listeners: Set<(event: TransferEvent) => void>;
  /** Settles when the transfer has ended, however it ended. */
  done: Promise<void>;
}

/** The running transfers by target path: at most one per path, kept beyond any component's life. */
const running = new Map<string, Transfer>();
/** Cancelled transfers still winding down, by path: a new one into the same temporary file waits. */
const settling = new Map<string, Promise<void>>();

/** Forgets every transfer; for tests. */
export function resetFileTransfers(): void {
  running.clear();
  settling.clear();
}

/** Whether a transfer into `path` is running. */
export function isFileTransferRunning(path: string): boolean {
  return running.has(path);
}

const emit = (transfer: Transfer, event: TransferEvent) => {
  for (const listener of [...transfer.listeners]) listener(event);
};

const lengthOf = (headers: Record<string, string>): number | undefined => {
  let encoded = false;
  let length: number | undefined;
  for (const [name, value] of Object.entries(headers)) {
    const key = name.toLowerCase();
    if (key === 'content-encoding' && value !== 'identity') encoded = true;
    if (key === 'content-length' && /^\d+$/.test(value.trim())) length = Number(value.trim());
  }
  // A compressed answer announces the compressed length, not the file's.
  return encoded ? undefined : length;
};

function beginTransfer(options: FileDownloaderOptions): Transfer {
  const { downloadUrl, localFileDownloadPath: path, progressUpdateInterval = 250 } = options;
  const transfer: Transfer = {
    path,
    progress: 0,
    cancelled: false,
    listeners: new Set(),
    done: Promise.resolve(),
  };
  running.set(path, transfer);
  const extra = () => ({ downloadUrl, localFileDownloadPath: path, progress: transfer.progress });
  const finish = () => {
    if (running.get(path) === transfer) running.delete(path);
  };
  transfer.done = (async () => {
    // A cancelled transfer's wind-down is waited for, whatever became of it.
    const before = settling.get(path);
    if (before) await before.catch(() => undefined);
    try {
      const result = await runTransfer(transfer, downloadUrl, progressUpdateInterval, extra);
      if (transfer.cancelled) return;
      finish();
      emit(transfer, { kind: 'completed', result });
    } catch (error) {
      if (transfer.cancelled) return;
      const tempPath = path + TEMP_SUFFIX;
      MonitoringService.reportCustomException(
        TAG,
        `Error when downloading file to :${tempPath}`,
        error,
        extra(),
      );
      try {
        await (await getFileSystem()).delete(tempPath);
      } catch (deleteError) {
        MonitoringService.reportCustomException(
          TAG,
          `Error while removing file from :${tempPath}`,
          deleteError,
          extra(),
        );
      }
      finish();
      emit(transfer, { kind: 'failed', error });
    }
  })();
  return transfer;
}

async function runTransfer(
  transfer: Transfer,
  downloadUrl: string,
  interval: number,
  extra: () => Record<string, unknown>,
): Promise<DownloadResult> {
  const port = await fileSystemPort();
  const fs = port.getFileSystem();
  const tempPath = transfer.path + TEMP_SUFFIX;
  const free = await fs.getFreeDiskStorage();
  if (transfer.cancelled) throw new Error('Download cancelled');
  let tooLarge = false;
  let lastReport = 0;
  const task: DownloadTask = fs.createDownload(downloadUrl, tempPath, {
    intervalMs: interval,
    onProgress: ({ bytesWritten, totalBytes }) => {
      if (transfer.cancelled || tooLarge || totalBytes === 0) return;
      if (free !== undefined && totalBytes > free) {
        // The announced file cannot fit: stop before the disk fills.
        tooLarge = true;
        void task.cancel().catch(() => undefined);
        return;
      }
      const now = Date.now();
      if (now - lastReport < interval && bytesWritten < totalBytes) return;
      lastReport = now;
      transfer.progress = Math.min(100, (bytesWritten / totalBytes) * 100);
      emit(transfer, { kind: 'progress', progress: transfer.progress });
    },
  });
  transfer.task = task;
  let result: DownloadResult;
  try {
    result = await task.start();
  } catch (error) {
    if (tooLarge || port.isOutOfSpaceError(error)) throw new DownloadSpaceError();
    throw error;
  }
  if (tooLarge) throw new DownloadSpaceError();
  if (result.status < 200 || result.status > 299) throw new DownloadStatusError(result.status);
  const announced = lengthOf(result.headers);
  if (announced !== undefined) {
    const { size } = await fs.getInfo(result.uri);
    if (size !== announced) throw new IncompleteDownloadError(announced, size);
  }
  if (transfer.cancelled) return result;
  await replaceTarget(result.uri, transfer.path, extra);
  return { ...result, uri: transfer.path };
}

/** Stops the transfer, deletes its partial file and tells its followers; a later one may then start. */
async function cancelTransfer(transfer: Transfer): Promise<void> {
  transfer.cancelled = true;
  if (running.get(transfer.path) === transfer) running.delete(transfer.path);
  emit(transfer, { kind: 'cancelled' });
  const windDown = (async () => {
    await transfer.task?.cancel().catch(() => undefined);
    await transfer.done.catch(() => undefined);
    const fs = await getFileSystem();
    const tempPath = transfer.path + TEMP_SUFFIX;
    if (!running.has(transfer.path) && (await fs.getInfo(tempPath)).exists) {
      await fs.delete(tempPath).catch(() => undefined);
    }
  })();
  settling.set(transfer.path, windDown);
  try {
    await windDown;
  } catch (error) {
    // The partial file stays; the next mount's mend deletes it.
    MonitoringService.reportCustomException(
      TAG,
      `Error when winding down the download to :${transfer.path}`,
      error,
    );
  } finally {
    if (settling.get(transfer.path) === windDown) settling.delete(transfer.path);
  }
}

/**
 * Puts right what an app killed mid-download left at `path`: an old copy moved aside with nothing
 * in its place goes back (a kill between the two moves of the replacement), and a temporary file
 * with no transfer running is deleted. Call it before testing whether the file is there.
 */
export async function mendInterruptedDownload(path: string): Promise<void> {
  if (running.has(path) || settling.has(path)) return;
  const fs = await getFileSystem();
  if (running.has(path) || settling.has(path)) return;
  try {
    const asidePath = path + ASIDE_SUFFIX;
    if ((await fs.getInfo(asidePath)).exists) {
      if ((await fs.getInfo(path)).exists) await fs.delete(asidePath);
      else await fs.move(asidePath, path);
    }
    if (running.has(path)) return;
    const tempPath = path + TEMP_SUFFIX;
    if ((await fs.getInfo(tempPath)).exists) await fs.delete(tempPath);
  } catch (error) {
    MonitoringService.reportCustomException(TAG, `Error while mending a cut download at ${path}`, error, {
      localFileDownloadPath: path,
    });
  }
}

interface Shown {
  state: AsyncCallState;
  progress: number;
}

const shownFor = (path: string): Shown => {
  const transfer = running.get(path);
  return transfer
    ? { state: AsyncCallState.inProgress, progress: transfer.progress }
    : { state: AsyncCallState.notStarted, progress: 0 };
};

/**
 * Downloads one file to the caller's path with progress and cancel. Bytes go to the path plus
 * "_tmp"; only a finished 2xx transfer of the announced length is moved into place, and the old
 * file stays until the move has succeeded. There is one transfer per target path, kept beyond the
 * component's life: a component mounted while its path's transfer runs follows that transfer (its
 * progress, its outcome, and its cancel), and a start never begins a second one.
 */
export function useFileDownloader(options: FileDownloaderOptions): FileDownloader {
  const latest = useRef(options);
  // The latest options are read by the transfer's callbacks, which outlive a draw.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const path = options.localFileDownloadPath;
  const [shown, setShown] = useState<Shown>(() => shownFor(path));
  const followed = useRef<{ transfer: Transfer; listener: (event: TransferEvent) => void } | undefined>(
    undefined,
  );

  const unfollow = useCallback(() => {
    const current = followed.current;
    if (current) current.transfer.listeners.delete(current.listener);
    followed.current = undefined;
  }, []);

  const follow = useCallback(
    (transfer: Transfer) => {
      if (followed.current?.transfer === transfer) return;
      unfollow();
      const listener = (event: TransferEvent) => {
        switch (event.kind) {
          case 'progress':
            setShown({ state: AsyncCallState.inProgress, progress: event.progress });
            return;
          case 'cancelled':
            setShown((was) => ({ state: AsyncCallState.cancelled, progress: was.progress }));
            break;
          case 'completed':
            setShown({ state: AsyncCallState.completed, progress: 100 });
            latest.current.onCompleted?.(event.result);
            break;
          case 'failed':
            setShown((was) => ({ state: AsyncCallState.completedWithError, progress: was.progress }));
            latest.current.onError?.(event.error);
            break;
        }
        unfollow();
      };
      transfer.listeners.add(listener);
      followed.current = { transfer, listener };
    },
    [unfollow],
  );

  useEffect(() => {
    // The first draw took the running transfer's state; from here its events keep it.
    const transfer = running.get(path);
    if (transfer) follow(transfer);
    return unfollow;
  }, [path, follow, unfollow]);

  const startDownload = useCallback(async () => {
    const target = latest.current.localFileDownloadPath;
    const transfer = running.get(target) ?? beginTransfer(latest.current);
    setShown({ state: AsyncCallState.inProgress, progress: transfer.progress });
    follow(transfer);
    await transfer.done;
  }, [follow]);

  const cancelDownload = useCallback(async () => {
    const transfer = running.get(latest.current.localFileDownloadPath);
    if (transfer) await cancelTransfer(transfer);
  }, []);

  return { downloadState: shown.state, startDownload, cancelDownload, progress: shown.progress };
}

/**
 * Moves the finished file over the target. The old target is moved aside first
 * and put back when the move fails, so a failed move never loses the old file;
 * the failure is raised, so the download ends in error, never as completed.
 */
async function replaceTarget(
  tempPath: string,
  targetPath: string,
  extra: () => Record<string, unknown>,
): Promise<void> {
  const fs = await getFileSystem();
  const asidePath = targetPath + ASIDE_SUFFIX;
  const hadTarget = (await fs.getInfo(targetPath)).exists;
  if (hadTarget) {
    try {
      await fs.delete(asidePath);
      await fs.move(targetPath, asidePath);
    } catch (error) {
      MonitoringService.reportCustomException(
        TAG,
        `Before moving temp file, Error while deleting already present file at${targetPath}`,
        error,
        extra(),
      );
      throw error;
    }
  }
  try {
    await fs.move(tempPath, targetPath);
  } catch (error) {
    MonitoringService.reportCustomException(
      TAG,
      `Error while moving file from ${tempPath} to ${targetPath}`,
      error,
      extra(),
    );
    if (hadTarget) await fs.move(asidePath, targetPath).catch(() => undefined);
    throw error;
  }
  if (hadTarget) await fs.delete(asidePath).catch(() => undefined);
}
