import { useMemo } from 'react';

import { downloadFailureReason } from '../../../Common/hooks/useFileDownloader';
import { useAppContext } from '../../../Common/hooks/useAppContext';
import type { SnackbarOptions } from '../../../Common/components/Sheets/Snackbar.types';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { strings } from '../../strings';
import { downloadTexts } from '../../strings/downloadTexts';

const TAG = 'practice-media-download';

/** The snackbar messages of the practice downloads: started, and why one failed. */
export function useDownloadMessages() {
  // The app context's snackbar is called directly: the kit's snackbar hook is in another lazy chunk.
  const { snackbarRef } = useAppContext();
  return useMemo(() => {
    const showSnackbar = (options: SnackbarOptions) => snackbarRef.current?.show(options);
    const hideSnackbar = () => snackbarRef.current?.hide();
    return {
      started() {
        showSnackbar({ message: strings.common_downloading, icon: 'download' });
      },
      /** Tells why the download failed; after a lost connection its button starts it again. */
      failed(error: unknown, retry: () => void) {
        switch (downloadFailureReason(error)) {
          case 'serverError':
            showSnackbar({ message: strings.common_serverError, icon: 'error' });
            return;
          case 'notEnoughSpace':
            showSnackbar({ message: downloadTexts.yoga_notEnoughStorageSpace, icon: 'error' });
            return;
          case 'network':
            showSnackbar({
              message: strings.common_checkInternet,
              icon: 'noInternet',
              buttonTitle: strings.common_retry,
              autohide: false,
              onPressButton: () => {
                hideSnackbar();
                retry();
              },
            });
        }
      },
    };
  }, [snackbarRef]);
}

/** A caller handed a file name that would leave the documents folder: nothing is downloaded. */
export function reportBadFileName(view: string, fileName: string): void {
  MonitoringService.reportCustomException(
    TAG,
    `${view} was given a file name that is not a plain name`,
    new Error('Not a plain file name'),
    { fileName: fileName.slice(0, 80) },
  );
}
