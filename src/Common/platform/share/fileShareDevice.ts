import Share from 'react-native-share';

import type { FileShareContent, FileShareOutcome } from './types';

/**
 * The phones' file share through react-native-share, which hands a file and a message to the system
 * sheet together on Android as well (React Native's own share and expo-sharing cannot). A sheet closed
 * without sharing answers `shared: false`; a failure of the sheet rejects.
 */
export async function shareFile({
  url,
  type,
  message,
  filename,
}: FileShareContent): Promise<FileShareOutcome> {
  const result = await Share.open({
    url,
    type,
    ...(message !== undefined ? { message } : {}),
    ...(filename !== undefined ? { filename } : {}),
    failOnCancel: false,
  });
  return { shared: result.success !== false && result.dismissedAction !== true };
}
