import type { ChantTrackItem } from '../../Chants/services/ChantTypes';
import {
  isYogaMeditationId,
  isYogaToolId,
  YOGA_MEDITATION_IDS,
  YOGA_TOOL_IDS,
} from '../../Common/constants/AppEnums';
import { ASIDE_SUFFIX, TEMP_SUFFIX } from '../../Common/hooks/useFileDownloader';
import { VESSA_KRIYA_AUDIO_FILENAME } from '../constants/YogaConstants';
import { useYogaStore } from '../stores/useYogaStore';
import { loadPracticeFileSystem } from './practiceFileSystem';
import { getMeditationScreenModel, getYogaToolScreenModel } from './YogaScreenModels';

/** True for one of the nine yoga tool ids, compared whole. */
export function isPracticeYogaTool(practiceId: string): boolean {
  return isYogaToolId(practiceId);
}

/** True for one of the nine meditation ids, compared whole. */
export function isPracticeMeditation(practiceId: string): boolean {
  return isYogaMeditationId(practiceId);
}

/**
 * Gives every stored reminder a fresh title and message from the reminder texts of the current
 * language. The rotation is a chunk of its own: the Yoga module runs it after every member's
 * sign-in, before any Yoga screen has loaded.
 */
export async function randomizePracticeNotificationMessages(): Promise<void> {
  const { rotatePracticeReminderTexts } = await import('./reminderTextRotation');
  await rotatePracticeReminderTexts();
}

/** The thirteen app languages, in the clean-up's order. */
const MEDIA_LANGUAGES = ['bn', 'de', 'es', 'en', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te'];

/** The downloadable practice files: each tool's video, each meditation's content, the kriya audio. */
function practiceMediaFileNames(): string[] {
  return [
    ...YOGA_TOOL_IDS.map((id) => getYogaToolScreenModel(id)?.practiceTab.videoLocalFileNameWithExt),
    ...YOGA_MEDITATION_IDS.map(
      (id) => getMeditationScreenModel(id)?.screenData?.meditateTab.contentFileNameWithExt,
    ),
    VESSA_KRIYA_AUDIO_FILENAME,
  ].filter((name): name is string => typeof name === 'string' && name !== '');
}

/**
 * Deletes the downloaded practice media of every language but `activeLanguage`: for each practice
 * file and each other language, the file under "<documents>/<language>_<file>" and the downloader's
 * own "_tmp" and "_old" files beside it. Paths are built from the fixed names only, never from a
 * listing. Every check and deletion is awaited in turn; one that fails is passed over, and nothing
 * fails towards the caller. The presence audio and every other file stay.
 */
export async function clearAllNonActiveLanguagePracticeMedia(activeLanguage: string): Promise<void> {
  let fileSystem;
  try {
    fileSystem = (await loadPracticeFileSystem()).getFileSystem();
  } catch {
    return;
  }
  const documents = fileSystem.documentDirectory.replace(/\/+$/, '');
  const languages = MEDIA_LANGUAGES.filter((code) => code !== activeLanguage);
  for (const fileName of practiceMediaFileNames()) {
    for (const language of languages) {
      const path = `${documents}/${language}_${fileName}`;
      for (const candidate of [path, path + TEMP_SUFFIX, path + ASIDE_SUFFIX]) {
        try {
          if ((await fileSystem.getInfo(candidate)).exists) await fileSystem.delete(candidate);
        } catch {
          // A file that cannot be checked or deleted stays; the walk goes on.
        }
      }
    }
  }
}

/** How many older chants the recent list keeps behind the one just played. */
const OLDER_RECENT_CHANTS = 8;

/**
 * Puts the played chant, whole, first in the recent list, without an older copy, keeping at most
 * nine. The list it is put in is the saved one: a play before the store's read-back waits for it.
 */
export function addToRecentYogaChantsList(chant: ChantTrackItem): void {
  useYogaStore
    .getState()
    .setYogaRecentChants((recent) => [
      chant,
      ...recent.filter((entry) => entry.id !== chant.id).slice(0, OLDER_RECENT_CHANTS),
    ]);
}
