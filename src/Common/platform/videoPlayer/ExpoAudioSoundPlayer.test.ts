/*
 * Checks the sound player over expo-audio with a fake engine in place of the real module, so no
 * audio is loaded. The translator tests feed statuses straight into `statusTranslator` and compare
 * the notifications, written as text lines. The opening tests go through `openExpoAudioPlayer`,
 * take the engine it made from the shared `made` array, and look at the calls the engine received
 * and the lines the listener wrote. The last two make a step of the opening throw and check that
 * what was already taken is freed.
 */
import type { AudioStatus } from 'expo-audio';
import * as ExpoAudio from 'expo-audio';

import { openExpoAudioPlayer, statusTranslator, type OpenedSource } from './ExpoAudioSoundPlayer';
import type { SoundPlayerListener, SoundPlayerSetup } from './types';

/** What the test reads of the stand-in for expo-audio's player. */
interface FakeAudioPlayer {
  source: { uri: string };
  loop: boolean;
  isLoaded: boolean;
  currentTime: number;
  calls: string[];
  removed: boolean;
  listenerCount(): number;
  emit(status: AudioStatus): void;
  setActiveForLockScreen: jest.Mock;
}

// Jest hoists this call above the imports, so the fake class is defined inside the factory and
// cannot lean on the file's own constants. The extra `made` export is how the tests reach the
// engines that the opened players use.
jest.mock('expo-audio', () => {
  class Player {
    loop = false;
    isLoaded = false;
    currentTime = 0;
    playing = false;
    calls: string[] = [];
    removed = false;
    setActiveForLockScreen = jest.fn();
    private readonly listeners: ((update: unknown) => void)[] = [];
    readonly source: { uri: string };
    constructor(source: { uri: string }) {
      this.source = source;
    }
    addListener(_event: string, listener: (update: unknown) => void) {
      this.listeners.push(listener);
      return { remove: () => this.listeners.splice(this.listeners.indexOf(listener), 1) };
    }
    listenerCount() {
      return this.listeners.length;
    }
    emit(update: unknown) {
      for (const listener of [...this.listeners]) listener(update);
    }
    play() {
      this.calls.push('play');
    }
    pause() {
      this.calls.push('pause');
    }
    async seekTo(seconds: number) {
      // Both lines run before the promise is handed back, so `currentTime` already holds the
      // target when `seekTo` returns; the player has to read the old position before calling it.
      this.calls.push(`seekTo ${seconds}`);
      this.currentTime = seconds;
    }
    remove() {
      this.removed = true;
    }
  }
  const made: Player[] = [];
  return {
    made,
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn((source: { uri: string }) => {
      const player = new Player(source);
      made.push(player);
      return player;
    }),
  };
});

const made = (ExpoAudio as unknown as { made: FakeAudioPlayer[] }).made;

/**
 * A loaded, idle status of a 30-second item; a test names just the fields it changes.
 * `statusTranslator` takes loadedness from its second argument, not from `isLoaded` here.
 */
function audioStatus(fields: Partial<AudioStatus> = {}): AudioStatus {
  return {
    id: '1',
    currentTime: 0,
    playbackState: '',
    timeControlStatus: '',
    reasonForWaitingToPlay: '',
    mute: false,
    duration: 30,
    playing: false,
    loop: false,
    didJustFinish: false,
    isBuffering: false,
    isLoaded: true,
    playbackRate: 1,
    shouldCorrectPitch: true,
    isLive: false,
    currentOffsetFromLive: null,
    error: null,
    ...fields,
  };
}

/** A listener that writes each notification as a short line. */
function recorder(lines: string[]): SoundPlayerListener {
  return {
    onReady: () => lines.push('ready'),
    onBuffer: () => lines.push('buffer'),
    onPlay: () => lines.push('play'),
    onPause: () => lines.push('pause'),
    onBeforeComplete: () => lines.push('before-complete'),
    onComplete: () => lines.push('complete'),
    onTime: ({ duration, position }) => lines.push(`time ${position}/${duration}`),
    onSeek: ({ position, offset }) => lines.push(`seek ${position}->${offset}`),
    onSeeked: () => lines.push('seeked'),
    onPlaylistItem: ({ index, item }) => lines.push(`item ${index} ${item.file}`),
    onPlaybackError: ({ message }) => lines.push(`error ${message}`),
    onSetupError: ({ message }) => lines.push(`setup error ${message}`),
  };
}

describe('statusTranslator', () => {
  // A row holds a name, the updates as pairs of status fields and the loaded flag, and the lines
  // expected from the whole sequence. In the row about the end, the first update at 30 gives
  // before-complete, complete and a time; the second gives the time alone, because the end was
  // already told; the playing update at 0.1 clears that mark and gives play again.
  it.each<[string, [Partial<AudioStatus>, boolean][], string[]]>([
    [
      'nothing before the item is loaded, then ready and the turns of playback',
      [
        [{ playing: true }, false],
        [{}, true],
        [{ isBuffering: true }, true],
        [{ playing: true, currentTime: 1 }, true],
        [{ playing: true, currentTime: 1.25 }, true],
        [{ currentTime: 1.5 }, true],
      ],
      [
        'ready',
        'time 0/30',
        'buffer',
        'time 0/30',
        'play',
        'time 1/30',
        'time 1.25/30',
        'pause',
        'time 1.5/30',
      ],
    ],
    [
      'the end of the item in place of a pause, told once while it stays at the end, then play again',
      [
        [{ playing: true, currentTime: 29.9 }, true],
        [{ didJustFinish: true, currentTime: 30 }, true],
        [{ didJustFinish: true, currentTime: 30 }, true],
        [{ playing: true, currentTime: 0.1 }, true],
      ],
      [
        'ready',
        'play',
        'time 29.9/30',
        'before-complete',
        'complete',
        'time 30/30',
        'time 30/30',
        'play',
        'time 0.1/30',
      ],
    ],
    [
      'a repeating item never ends',
      [
        [{ playing: true, loop: true, currentTime: 29.9 }, true],
        [{ playing: true, loop: true, didJustFinish: true, currentTime: 0 }, true],
      ],
      ['ready', 'play', 'time 29.9/30', 'time 0/30'],
    ],
    [
      'a playback error once per error, with nothing else told with it',
      [
        [{ playing: true, currentTime: 3 }, true],
        [{ error: 'Playback error (code 2)' }, false],
        [{ error: 'Playback error (code 2)' }, false],
        [{ error: 'Playback error (code 4)' }, false],
      ],
      ['ready', 'play', 'time 3/30', 'error Playback error (code 2)', 'error Playback error (code 4)'],
    ],
  ])('%s', (_name, updates, expected) => {
    const lines: string[] = [];
    // The translator keeps what it last told in its closure, so each row needs a fresh one and its
    // updates must go in order.
    const translate = statusTranslator(recorder(lines));
    for (const [fields, loaded] of updates) translate(audioStatus(fields), loaded);
    expect(lines).toEqual(expected);
  });
});

const SETUP: SoundPlayerSetup = {
  playlist: [{ file: 'https://media.example/chant.mp3', title: 'Chant', repeat: true }],
  autostart: false,
  backgroundAudio: true,
  lockScreenControls: false,
  pictureInPicture: false,
  casting: false,
  controls: false,
};

describe('openExpoAudioPlayer', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked module keeps pushing to this same array; `made[0]` is
    // then the current test's engine.
    made.length = 0;
  });

  it('sets the background session, loads the item, announces it and waits for play', async () => {
    const lines: string[] = [];
    const player = await openExpoAudioPlayer(SETUP, recorder(lines));
    const engine = made[0]!;
    // The session is set once per module load: the first open makes this call and later opens
    // reuse its promise.
    expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, playsInSilentMode: true }),
    );
    expect(engine.source).toEqual({ uri: 'https://media.example/chant.mp3' });
    expect(engine.loop).toBe(true);
    expect(engine.setActiveForLockScreen).not.toHaveBeenCalled();
    expect(engine.calls).toEqual([]);
    expect(lines).toEqual(['item 0 https://media.example/chant.mp3']);

    // An update counts as loaded when both the status and the engine say so. The fake starts
    // unloaded, so without this line nothing would be told.
    engine.isLoaded = true;
    engine.emit(audioStatus({ currentTime: 0 }));
    player.play();
    player.seek(8);
    // One turn of the microtask queue is enough for the resolved seek to tell `seeked` before
    // `stop` is called.
    await Promise.resolve();
    player.stop();
    expect(engine.calls).toEqual(['play', 'seekTo 8', 'pause', 'seekTo 0']);
    // The first line, the item, is skipped. `stop` seeks the engine to 0 directly, so it leaves no
    // seek line, and the fake's `playing` stays false, so no play follows `seeked`.
    expect(lines.slice(1)).toEqual(['ready', 'time 0/30', 'seek 0->8', 'seeked']);
  });

  it('tells playback that goes on after a seek as playing again', async () => {
    const lines: string[] = [];
    const player = await openExpoAudioPlayer(SETUP, recorder(lines));
    const engine = made[0]! as (typeof made)[number] & { playing: boolean };
    // The player looks at `playing` after a seek has finished, so it is set before the first seek
    // and cleared once that seek has been told.
    engine.playing = true;
    player.seek(0);
    await Promise.resolve();
    engine.playing = false;
    player.seek(4);
    await Promise.resolve();
    expect(lines.slice(1)).toEqual(['seek 0->0', 'seeked', 'play', 'seek 0->4', 'seeked']);
  });

  it('frees the engine and the source on release and hears no more of it', async () => {
    const released = jest.fn();
    const openSource = async (file: string): Promise<OpenedSource> => ({
      uri: `blob:${file}`,
      release: released,
    });
    const lines: string[] = [];
    const player = await openExpoAudioPlayer(SETUP, recorder(lines), openSource);
    const engine = made[0]!;
    expect(engine.source.uri).toBe('blob:https://media.example/chant.mp3');

    player.release();
    player.release();
    expect(engine.removed).toBe(true);
    expect(engine.listenerCount()).toBe(0);
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('rejects, freeing the source, when the engine cannot make the player', async () => {
    const released = jest.fn();
    // Fails one call, after which the usual implementation is back. No player exists at this
    // point, so the source is the one thing to free.
    jest.mocked(ExpoAudio.createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    await expect(
      openExpoAudioPlayer(SETUP, recorder([]), async (file) => ({ uri: file, release: released })),
    ).rejects.toThrow('no decoder');
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('rejects, freeing the player and the source, when the lock-screen controls cannot be set', async () => {
    const released = jest.fn();
    const lockScreen = { ...SETUP, lockScreenControls: true };
    // The usual implementation is kept and called from the replacement, so the engine still lands
    // in `made`, where the test can see that it was removed.
    const made0 = jest.mocked(ExpoAudio.createAudioPlayer).getMockImplementation()!;
    jest.mocked(ExpoAudio.createAudioPlayer).mockImplementationOnce((source, options) => {
      const engine = made0(source, options) as unknown as FakeAudioPlayer;
      jest.mocked(engine.setActiveForLockScreen).mockImplementation(() => {
        throw new Error('no media session');
      });
      return engine as unknown as ReturnType<typeof ExpoAudio.createAudioPlayer>;
    });
    await expect(
      openExpoAudioPlayer(lockScreen, recorder([]), async (file) => ({ uri: file, release: released })),
    ).rejects.toThrow('no media session');
    expect(made[0]!.removed).toBe(true);
    expect(released).toHaveBeenCalledTimes(1);
  });
});
