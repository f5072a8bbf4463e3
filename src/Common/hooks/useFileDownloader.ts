import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { getFileSystem, type DownloadResult, type DownloadTask } from '../platform/fileSystem';
import { MonitoringService } from '../services/MonitoringService';
import type { FileDownloader, FileDownloaderOptions } from './HookSlotTypes';
import { useAsyncCaller } from './useAsyncCaller';
import { useMountChecker } from './useMountChecker';

export type { FileDownloader, FileDownloaderOptions } from './HookSlotTypes';

const TAG = 'use-file-downloader';
export const TEMP_SUFFIX = '_tmp';

/** A transfer's answer that is not 2xx: the file written is an error page, not the media. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`Download failed with status ${status}`);
    this.name = 'DownloadStatusError';
  }
}

/** A promise that never settles: a cancelled transfer's outcome must reach nobody. */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * Downloads one file to the caller's path with progress and cancel. Bytes go to
 * the path plus "_tmp"; only a finished 2xx transfer is moved into place, and
 * the old file stays until the move has succeeded. Each transfer has its own
 * identity, so a cancelled transfer's late outcome never reaches a newer one.
 */
export function useFileDownloader(options: FileDownloaderOptions): FileDownloader {
  const latest = useRef(options);
  // The latest options are read by the transfer's callbacks, which outlive a draw.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [progress, setProgress] = useState(0);
  const progressRef = useRef(0);
  const mounted = useMountChecker();
  const transfer = useRef<{ id: number; task: DownloadTask; cancelled: boolean } | undefined>(undefined);
  const counter = useRef(0);

  const setShownProgress = (value: number) => {
    progressRef.current = value;
    if (mounted.current) setProgress(value);
  };

  const extra = () => ({
    downloadUrl: latest.current.downloadUrl,
    localFileDownloadPath: latest.current.localFileDownloadPath,
    progress: progressRef.current,
  });

  const { callState, startCall, cancelCall } = useAsyncCaller<DownloadResult>({
    asyncFunction: async () => {
      const { downloadUrl, localFileDownloadPath, progressUpdateInterval = 250 } = latest.current;
      const fs = getFileSystem();
      const tempPath = localFileDownloadPath + TEMP_SUFFIX;
      setShownProgress(0);
      let lastReport = 0;
      counter.current += 1;
      const task = fs.createDownload(downloadUrl, tempPath, {
        intervalMs: progressUpdateInterval,
        onProgress: ({ bytesWritten, totalBytes }) => {
          const now = Date.now();
          if (totalBytes === 0 || current.cancelled || now - lastReport < progressUpdateInterval) return;
          lastReport = now;
          setShownProgress((bytesWritten / totalBytes) * 100);
        },
      });
      const current = { id: counter.current, task, cancelled: false };
      transfer.current = current;
      let result: DownloadResult;
      try {
        result = await task.start();
        if (result.status < 200 || result.status > 299) throw new DownloadStatusError(result.status);
      } catch (error) {
        if (current.cancelled) return never<DownloadResult>();
        throw error;
      }
      if (current.cancelled) return never<DownloadResult>();
      await replaceTarget(result.uri, localFileDownloadPath, extra);
      return { ...result, uri: localFileDownloadPath };
    },
    onCompleted: (result) => latest.current.onCompleted?.(result),
    onError: (error) => {
      void (async () => {
        const tempPath = latest.current.localFileDownloadPath + TEMP_SUFFIX;
        MonitoringService.reportCustomException(
          TAG,
          `Error when downloading file to :${tempPath}`,
          error,
          extra(),
        );
        try {
          await getFileSystem().delete(tempPath);
        } catch (deleteError) {
          MonitoringService.reportCustomException(
            TAG,
            `Error while removing file from :${tempPath}`,
            deleteError,
            extra(),
          );
        }
        latest.current.onError?.(error);
      })();
    },
  });

  const cancelDownload = useCallback(async () => {
    const current = transfer.current;
    if (current) {
      current.cancelled = true;
      await current.task.cancel().catch(() => undefined);
    }
    const tempPath = latest.current.localFileDownloadPath + TEMP_SUFFIX;
    const fs = getFileSystem();
    if ((await fs.getInfo(tempPath)).exists) await fs.delete(tempPath).catch(() => undefined);
    cancelCall();
  }, [cancelCall]);

  return { downloadState: callState, startDownload: startCall, cancelDownload, progress };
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
  const fs = getFileSystem();
  const asidePath = `${targetPath}_old`;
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
