import { practiceFileSystem } from '../../services/practiceFileSystem';
import { getAppLanguage } from '../../../Common/services/UserUtil';

/** A bare file name: no folder separator, no "." or ".." of its own, nothing that leaves the folder. */
export function isPlainFileName(name: string): boolean {
  return (
    name.length > 0 && name.length <= 200 && !/[/\\\0]/.test(name) && name !== '.' && !name.includes('..')
  );
}

/**
 * Where a practice's media lies on the device: the documents directory, "/", the app language, "_"
 * and the file name (en_guided.mp3). The language is read at each call.
 */
export function localPracticeMediaPath(fileNameWithExt: string): string {
  const documents = practiceFileSystem().documentDirectory.replace(/\/+$/, '');
  return `${documents}/${getAppLanguage()}_${fileNameWithExt}`;
}
