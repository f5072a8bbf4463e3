/*
 * Checks how practice ids are told apart as tools or meditations, which downloaded media a
 * language change deletes, and how the recent chants list is ordered and capped. The clean-up runs
 * against one in-memory file system, refilled before each clean-up test, that can refuse chosen
 * deletions and notes overlapping operations. The chant tests work on the shared Yoga store, reset
 * before each one.
 */
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { inUseForFile } from '../../test-utils/ports';
import { settle } from '../../test-utils/clock';
import { useYogaStore } from '../stores/useYogaStore';
import {
  addToRecentYogaChantsList,
  clearAllNonActiveLanguagePracticeMedia,
  isPracticeMeditation,
  isPracticeYogaTool,
} from './YogaPracticeUtil';

describe('the practice kind tests', () => {
  // The last three ids must match neither kind: a bare prefix, a change of case, and a name that
  // plain objects inherit, which a careless key lookup would accept.
  it.each([
    ['app_yoga_joy', true, false],
    ['app_lorvath', true, false],
    ['app_vessa_kriya', false, true],
    ['app_tamrel_presence', false, true],
    ['app_yoga_', false, false],
    ['APP_YOGA_JOY', false, false],
    ['toString', false, false],
  ])('%p: tool %p, meditation %p', (id, tool, meditation) => {
    expect([isPracticeYogaTool(id), isPracticeMeditation(id)]).toEqual([tool, meditation]);
  });
});

/** A memory file system that can fail one deletion and tells whether two operations overlapped. */
class WatchedFileSystem extends MemoryFileSystem {
  failingDeletes = new Set<string>();
  private running = 0;
  overlapped = false;

  private async watched<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    if (this.running > 1) this.overlapped = true;
    try {
      // Keeps the operation open for a timer turn, so that calls started without awaiting the
      // previous one meet here.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return await work();
    } finally {
      // Runs for a rejected operation too; otherwise one failed deletion would leave the count at
      // 1 and make the next call look like an overlap.
      this.running -= 1;
    }
  }

  override getInfo(path: string) {
    return this.watched(() => super.getInfo(path));
  }

  override delete(path: string) {
    return this.watched(() =>
      this.failingDeletes.has(path) ? Promise.reject(new Error('busy')) : super.delete(path),
    );
  }
}

const files = inUseForFile(setFileSystem, new WatchedFileSystem());
const DOCS = 'file:///app/documents/';

describe('clearAllNonActiveLanguagePracticeMedia', () => {
  // What a switch to Hindi must leave: Hindi files, a partial download included, the presence
  // audio, names outside the practice list, and a prefix that is no app language.
  const LEFT = [
    'hi_yoga_for_joy.mp4',
    'en_tamrel_presence.mp3',
    'hi_tamrel_presence.mp3',
    'en_mandala_guided.mp3',
    'en_notes.txt',
    'xx_yoga_for_joy.mp4',
    'hi_vantel_love.mp3_tmp',
  ];
  // The _tmp and _old entries have no finished file beside them, so they go only if each candidate
  // path is checked on its own.
  const DELETED = [
    'en_yoga_for_joy.mp4',
    'en_vantel_love.mp3',
    'de_vessa_kriya_audio.mp3',
    'ta_nemvoral.mp3_tmp',
    'en_yoga_for_immunity_mirethal.mp4_old',
    'te_infinity_meditation.mp4',
    'bn_yoga_for_health.mp4',
  ];

  beforeEach(() => {
    files.files.clear();
    files.failingDeletes.clear();
    files.overlapped = false;
    for (const name of [...LEFT, ...DELETED]) files.files.set(DOCS + name, new Uint8Array([1]));
  });

  const left = () => [...files.files.keys()].map((key) => key.slice(DOCS.length)).sort();

  it("on a switch to Hindi deletes the other languages' practice files and leftovers, one at a time", async () => {
    await clearAllNonActiveLanguagePracticeMedia('hi');

    expect(left()).toEqual([...LEFT].sort());
    expect(files.overlapped).toBe(false);
  });

  it('goes on past a deletion that fails', async () => {
    files.failingDeletes.add(`${DOCS}en_vantel_love.mp3`);

    await expect(clearAllNonActiveLanguagePracticeMedia('hi')).resolves.toBeUndefined();

    expect(left()).toEqual([...LEFT, 'en_vantel_love.mp3'].sort());
  });

  it('clears every language for a code that is none of the thirteen', async () => {
    await clearAllNonActiveLanguagePracticeMedia('xx');
    // No listed language equals xx, so the Hindi practice files go as well, while
    // xx_yoga_for_joy.mp4 stays because paths are built from the thirteen codes alone.
    expect(left()).toEqual([
      'en_mandala_guided.mp3',
      'en_notes.txt',
      'en_tamrel_presence.mp3',
      'hi_tamrel_presence.mp3',
      'xx_yoga_for_joy.mp4',
    ]);
  });
});

describe('addToRecentYogaChantsList', () => {
  const chant = (n: number) => ({ id: `chant-${n}`, title: `Chant ${n}` });
  const recentIds = () => useYogaStore.getState().yogaRecentChants.map((entry) => entry.id);

  beforeEach(async () => {
    await settle();
    useYogaStore.getState().resetYogaState();
  });

  it('moves a chant third in the list to the front without a second copy, taking the new record whole', () => {
    for (const n of [1, 2, 3]) addToRecentYogaChantsList(chant(n));
    expect(recentIds()).toEqual(['chant-3', 'chant-2', 'chant-1']);

    const replayed = { id: 'chant-1', title: 'Chant 1', album_id: 'al-9' };
    addToRecentYogaChantsList(replayed);

    expect(useYogaStore.getState().yogaRecentChants).toEqual([replayed, chant(3), chant(2)]);
  });

  it('drops the oldest when a tenth distinct chant is played', () => {
    for (let n = 1; n <= 10; n += 1) addToRecentYogaChantsList(chant(n));
    // At the tenth play the filter leaves nine older chants, 9 to 1; the slice keeps eight, 9 to
    // 2, and chant-1 falls out.
    expect(recentIds()).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => `chant-${n}`));
  });
});
