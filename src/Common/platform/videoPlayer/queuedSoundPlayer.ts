import type { SoundPlayer, SoundPlayerListener } from './types';

type Notification = keyof SoundPlayerListener;

const NOTIFICATIONS: readonly Notification[] = [
  'onReady',
  'onBuffer',
  'onPlay',
  'onPause',
  'onBeforeComplete',
  'onComplete',
  'onTime',
  'onSeek',
  'onSeeked',
  'onPlaylistItem',
  'onPlaybackError',
  'onSetupError',
];

/** The listener's notifications, each passed on only while `live()` holds. */
function whileLive(listener: SoundPlayerListener, live: () => boolean): SoundPlayerListener {
  const guarded: Record<string, (arg?: unknown) => void> = {};
  for (const name of NOTIFICATIONS) {
    guarded[name] = (arg?: unknown) => {
      if (!live()) return;
      (listener[name] as ((arg?: unknown) => void) | undefined)?.call(listener, arg);
    };
  }
  return guarded as SoundPlayerListener;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A sound player handed out at once while its engine is opened behind it (the engine's code loads
 * with the first player, and a source may have to be read first). Commands given before the engine
 * is open are kept and given to it in order once it is; a failure to open is told as a set-up
 * error. After `release` nothing is told and nothing is done, and an engine that opens late is
 * released at once.
 */
export function queuedSoundPlayer(
  open: (listener: SoundPlayerListener) => Promise<SoundPlayer>,
  listener: SoundPlayerListener,
): SoundPlayer {
  let released = false;
  let engine: SoundPlayer | undefined;
  let pending: ((player: SoundPlayer) => void)[] = [];
  const guarded = whileLive(listener, () => !released);

  open(guarded).then(
    (opened) => {
      if (released) {
        opened.release();
        return;
      }
      engine = opened;
      const commands = pending;
      pending = [];
      // A command that throws is told as a playback error; the ones after it still run.
      for (const command of commands) {
        try {
          command(opened);
        } catch (error) {
          guarded.onPlaybackError?.({ message: messageOf(error) });
        }
      }
    },
    (error: unknown) => {
      pending = [];
      guarded.onSetupError?.({ message: messageOf(error) });
    },
  );

  const run = (command: (player: SoundPlayer) => void) => {
    if (released) return;
    if (engine) command(engine);
    else pending.push(command);
  };

  return {
    play: () => run((player) => player.play()),
    pause: () => run((player) => player.pause()),
    stop: () => run((player) => player.stop()),
    seek: (seconds) => run((player) => player.seek(seconds)),
    release() {
      if (released) return;
      released = true;
      pending = [];
      engine?.release();
      engine = undefined;
    },
  };
}
