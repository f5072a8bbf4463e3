/*
 * Checks the queue that stands in front of a sound engine while that engine is still opening.
 * `openLater` wires a player to a promise the test settles by hand, so commands can be given
 * before, and after, the engine arrives. What reaches the engine is read from `engine.calls`, what
 * reaches the holder from `told`; the tests build a fresh set, so neither record carries over.
 */
import { deferred } from '../../../test-utils/deferred';
import { InProcessSoundPlayer } from './InProcessHostedPlayer';
import { queuedSoundPlayer } from './queuedSoundPlayer';
import type { SoundPlayer, SoundPlayerListener, SoundPlayerSetup } from './types';

const SETUP: SoundPlayerSetup = {
  playlist: [{ file: 'https://media.example/a.mp3' }],
  autostart: false,
  backgroundAudio: true,
  lockScreenControls: false,
  pictureInPicture: false,
  casting: false,
  controls: false,
};

/** A player over an engine that opens when the test says, with the listener the engine was given. */
function openLater() {
  // `queuedSoundPlayer` calls its opener synchronously, so `given` is already set when `openLater`
  // returns; the `!` on `engineListener` relies on that.
  const opening = deferred<SoundPlayer>();
  let given: SoundPlayerListener | undefined;
  const told: string[] = [];
  const listener: SoundPlayerListener = {
    onPlay: () => told.push('play'),
    onSetupError: ({ message }) => told.push(`setup error: ${message}`),
    onPlaybackError: ({ message }) => told.push(`playback error: ${message}`),
  };
  const player = queuedSoundPlayer((guarded) => {
    given = guarded;
    return opening.promise;
  }, listener);
  const engine = new InProcessSoundPlayer(SETUP, { onPlay: () => given?.onPlay?.() });
  return { player, opening, engine, told, engineListener: () => given! };
}

describe('queuedSoundPlayer', () => {
  it('keeps the commands given while the engine opens and gives them to it in order', async () => {
    const { player, opening, engine } = openLater();
    player.play();
    player.seek(12.5);
    player.pause();
    expect(engine.calls).toEqual([]);

    opening.resolve(engine);
    // The queue attached its handler to this same promise first, so the kept commands have run by
    // the time this await continues. The later `stop` then goes straight to the engine, last in
    // the list.
    await opening.promise;
    player.stop();
    expect(engine.calls).toEqual(['play', { seek: 12.5 }, 'pause', 'stop']);
  });

  it('releases an engine that opens after the player was released, and tells nothing after release', async () => {
    const { player, opening, engine, told, engineListener } = openLater();
    player.play();
    player.release();
    opening.resolve(engine);
    await opening.promise;
    // The kept `play` is missing because releasing empties the queue; the late engine gets only
    // its own release.
    expect(engine.calls).toEqual(['release']);

    engineListener().onPlay?.();
    player.play();
    expect(told).toEqual([]);
  });

  it('tells a failure to open as a set-up error and drops the kept commands', async () => {
    const { player, opening, told } = openLater();
    player.play();
    opening.reject(new Error('chunk failed'));
    await opening.promise.catch(() => undefined);
    await Promise.resolve();
    expect(told).toEqual(['setup error: chunk failed']);
  });

  it('tells a kept command that throws as a playback error and still runs the ones after it', async () => {
    const { player, opening, engine, told } = openLater();
    player.seek(3);
    player.play();
    // The replaced `seek` throws without recording itself, which is why `calls` holds just `play`,
    // the command queued after it.
    jest.spyOn(engine, 'seek').mockImplementation(() => {
      throw new Error('not seekable');
    });
    opening.resolve(engine);
    await opening.promise;
    expect(told).toEqual(['playback error: not seekable']);
    expect(engine.calls).toEqual(['play']);
  });
});
