import { useHookImplementation } from './HookSlots';
import type { FileDownloader, FileDownloaderOptions } from './HookSlotTypes';
import { AsyncCallState } from './useAsyncCaller';

export type { FileDownloader, FileDownloaderOptions } from './HookSlotTypes';

const noDownload = () => Promise.resolve();

/** A downloader that never starts: the state stays `notStarted` and the progress 0. */
const IDLE_DOWNLOADER: FileDownloader = Object.freeze({
  downloadState: AsyncCallState.notStarted,
  startDownload: noDownload,
  cancelDownload: noDownload,
  progress: 0,
});

function neutralUseFileDownloader(): FileDownloader {
  return IDLE_DOWNLOADER;
}

/**
 * Downloads one file to a path of the caller's, with progress, moved into place when finished. The
 * transfer is registered under "useFileDownloader" (`registerHookImplementation`) by the feature that
 * brings the download service; until then nothing starts and the state stays `notStarted`.
 */
export function useFileDownloader(options: FileDownloaderOptions): FileDownloader {
  return useHookImplementation('useFileDownloader', neutralUseFileDownloader)(options);
}
