import { getFileSystem } from '../../Common/platform/fileSystem';

/** Where the 40-day programme keeps its files on the device, for one app language. */
export interface MandalaLocalFilePaths {
  /** The guided audio of that language. */
  korveshMandalaAudio: string;
}

/**
 * The guided audio's path for the app language `language` ("en"): the documents directory, then the
 * code and "_korvesh_mandala_audio.mp3". Each language has its own file. The directory already ends
 * with "/", so exactly one "/" is kept between the two.
 */
export function getMandalaLocalFilePaths(language: string): MandalaLocalFilePaths {
  const directory = getFileSystem().documentDirectory.replace(/\/+$/, '');
  return { korveshMandalaAudio: `${directory}/${language}_korvesh_mandala_audio.mp3` };
}
