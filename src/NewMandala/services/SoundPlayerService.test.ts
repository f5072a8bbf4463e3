/*
 * Runs the sound service against an in-process hosted player. Each player the service creates is
 * added to hosted.players, so index 0 is the first load that really started and index 1 the next.
 * A test drives a player through its tell methods, which stand for the player's events, and reads
 * from calls what the service asked of it. The hosted player is shared state, so a fresh one is
 * set before each test and the previous one put back after it.
 */
import {
  InProcessHostedPlayer,
  InProcessSoundPlayer,
  setHostedPlayer,
  type HostedPlayer,
} from '../../Common/platform/videoPlayer';
import { SoundPlayerService } from './SoundPlayerService';

const PATH = 'file:///documents/en_korvesh_mandala_audio.mp3';

let hosted: InProcessHostedPlayer;
let previous: HostedPlayer;

beforeEach(() => {
  hosted = new InProcessHostedPlayer();
  previous = setHostedPlayer(hosted);
});

afterEach(() => {
  setHostedPlayer(previous);
});

describe('SoundPlayerService', () => {
  it('starts one player for two loads while the first is held, and plays it in silent mode', async () => {
    const service = new SoundPlayerService({ iosPlayInSilentMode: true });
    const first = service.loadSound(PATH);
    const second = service.loadSound('https://example.org/other.mp3');

    // The second path is dropped: the held promise answers for the first load, so the playlist
    // still names PATH.
    expect(second).toBe(first);
    expect(hosted.players).toHaveLength(1);
    expect(hosted.players[0]!.setup).toMatchObject({
      playlist: [{ file: PATH }],
      autostart: false,
      backgroundAudio: true,
    });

    hosted.players[0]!.tellReady();
    await expect(first).resolves.toBe(hosted.players[0]);
    expect(service.loadSound(PATH)).toBe(first);
    expect(hosted.players).toHaveLength(1);
  });

  it('lets the next load try again after a rejected one, and after a release', async () => {
    const service = new SoundPlayerService();
    const failed = service.loadSound(PATH);
    // A setup error clears the held load before rejecting, so the next call creates a second
    // player instead of returning the same rejection.
    hosted.players[0]!.tellSetupError('cannot open');
    await expect(failed).rejects.toThrow('cannot open');

    const retried = service.loadSound(PATH);
    expect(retried).not.toBe(failed);
    expect(hosted.players).toHaveLength(2);
    expect(hosted.players[1]!.setup.backgroundAudio).toBe(false);

    service.releaseResources();
    expect(hosted.players[1]!.released).toBe(true);
    void service.loadSound(PATH);
    expect(hosted.players).toHaveLength(3);
  });

  it.each([
    ['played to its end', (p: InProcessSoundPlayer) => p.tellEnd(), true],
    ['that cannot be decoded', (p: InProcessSoundPlayer) => p.tellPlaybackError('decode'), false],
  ])('tells the end callback once for a sound %s', async (_, end, success) => {
    const service = new SoundPlayerService();
    const onEnd = jest.fn();
    const playing = service.loadSoundAndPlay(PATH, onEnd);
    // The player exists before anything is awaited, because the load starts synchronously; play is
    // called only once tellReady has resolved that load.
    const player = hosted.players[0]!;
    player.tellReady();
    await playing;
    expect(player.calls).toEqual(['play']);

    end(player);
    // A repeated end finds no callback, since the service takes it out before calling it.
    end(player);
    expect(onEnd.mock.calls).toEqual([[success]]);
  });

  it('reports the position, the playing state and the duration the player tells', async () => {
    const service = new SoundPlayerService();
    expect(service.getDuration()).toBeUndefined();
    void service.loadSound(PATH);
    const player = hosted.players[0]!;
    player.tellReady();
    player.tellPlay();
    player.tellTime(300, 12.5);
    await expect(service.getCurrentPosition()).resolves.toEqual({ seconds: 12.5, isPlaying: true });
    expect(service.getDuration()).toBe(300);

    player.tellPause();
    await service.stop();
    // Stop and seek are only passed on: the position stays 12.5, not 30, until the player tells a
    // new time.
    service.seek(30);
    expect(player.calls).toEqual(['stop', { seek: 30 }]);
    await expect(service.getCurrentPosition()).resolves.toEqual({ seconds: 12.5, isPlaying: false });
  });

  type Row = [string, { duration?: number; position?: number; load?: boolean }, boolean];
  it.each<Row>([
    ['without a sound', { load: false }, false],
    ['while the duration is unknown', {}, false],
    ['with a duration of 0', { duration: 0, position: 0 }, false],
    ['0.21 s before the end', { duration: 100, position: 99.79 }, false],
    ['0.19 s before the end', { duration: 100, position: 99.81 }, true],
    ['0.2 s before the end', { duration: 100, position: 99.8 }, true],
    ['at the end', { duration: 100, position: 100 }, true],
  ])('isAudioPositionReachedEnd %s', async (_, { duration, position, load = true }, expected) => {
    const service = new SoundPlayerService();
    if (load) {
      void service.loadSound(PATH);
      hosted.players[0]!.tellReady();
      // The service ignores a told duration of 0, so that row ends as an unknown duration. With
      // 100 the limit is 100 - 0.2 = 99.8, itself included: 99.79 falls short, 99.8 and 99.81 do
      // not.
      if (duration !== undefined) hosted.players[0]!.tellTime(duration, position ?? 0);
    }
    await expect(service.isAudioPositionReachedEnd()).resolves.toBe(expected);
  });
});
