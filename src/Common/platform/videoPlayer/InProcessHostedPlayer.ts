import { keepNewest } from '../boundedRecord';
import type { HostedPlayer, PlaylistItem, SoundPlayer, SoundPlayerListener, SoundPlayerSetup } from './types';

/** A command a player received, in order. */
export type SoundPlayerCall = 'play' | 'pause' | 'stop' | 'release' | { seek: number };

/**
 * One in-process sound player: it records the commands it gets and tells its holder only what the
 * test makes it tell (`tellReady`, `tellPlay`, `tellTime` …). Once released it tells nothing, as
 * the port promises.
 */
export class InProcessSoundPlayer implements SoundPlayer {
  readonly calls: SoundPlayerCall[] = [];
  released = false;
  /** When set, every command throws it (after being recorded), as an engine that failed would. */
  failWith: Error | undefined;

  constructor(
    readonly setup: SoundPlayerSetup,
    private readonly listener: SoundPlayerListener,
  ) {}

  /** The player's one playlist item. */
  get item(): PlaylistItem {
    return this.setup.playlist[0];
  }

  play(): void {
    this.command('play');
  }

  pause(): void {
    this.command('pause');
  }

  stop(): void {
    this.command('stop');
  }

  seek(seconds: number): void {
    this.command({ seek: seconds });
  }

  release(): void {
    if (this.released) return;
    keepNewest(this.calls, 'release');
    this.released = true;
  }

  tellPlaylistItem(): void {
    this.tell((l) => l.onPlaylistItem?.({ index: 0, item: this.item }));
  }

  tellReady(): void {
    this.tell((l) => l.onReady?.());
  }

  tellBuffer(): void {
    this.tell((l) => l.onBuffer?.());
  }

  tellPlay(): void {
    this.tell((l) => l.onPlay?.());
  }

  tellPause(): void {
    this.tell((l) => l.onPause?.());
  }

  /** The item played to its end: before-complete, then complete. */
  tellEnd(): void {
    this.tell((l) => l.onBeforeComplete?.());
    this.tell((l) => l.onComplete?.());
  }

  tellTime(duration: number, position: number): void {
    this.tell((l) => l.onTime?.({ duration, position }));
  }

  tellSeek(position: number, offset: number): void {
    this.tell((l) => l.onSeek?.({ position, offset }));
  }

  tellSeeked(): void {
    this.tell((l) => l.onSeeked?.());
  }

  tellPlaybackError(message = 'Playback failed'): void {
    this.tell((l) => l.onPlaybackError?.({ message }));
  }

  tellSetupError(message = 'Set-up failed'): void {
    this.tell((l) => l.onSetupError?.({ message }));
  }

  private command(call: SoundPlayerCall): void {
    if (this.released) return;
    keepNewest(this.calls, call);
    if (this.failWith) throw this.failWith;
  }

  private tell(notify: (listener: SoundPlayerListener) => void): void {
    if (!this.released) notify(this.listener);
  }
}

/** The hosted player in process: tests hand it in, then drive and inspect the players it made. */
export class InProcessHostedPlayer implements HostedPlayer {
  /** Every player made, oldest first. */
  readonly players: InProcessSoundPlayer[] = [];

  createSoundPlayer(setup: SoundPlayerSetup, listener: SoundPlayerListener): InProcessSoundPlayer {
    const player = new InProcessSoundPlayer(setup, listener);
    keepNewest(this.players, player);
    return player;
  }

  /** The newest player that is not released. */
  get current(): InProcessSoundPlayer | undefined {
    const newest = this.players[this.players.length - 1];
    return newest && !newest.released ? newest : undefined;
  }
}
