import type { ComponentType } from 'react';
import type { ExitSheetProps } from '../../Yoga/components/AudioPlayer/ExitSheet';

type AudioEngine = typeof import('../../Yoga/components/JWSingleTrackAudioPlayer');

/** What the teachings player takes of the app-wide player's chunk and of the Yoga player's quit sheet. */
export interface WisdomAudioParts {
  engine: AudioEngine;
  ExitSheet: ComponentType<ExitSheetProps>;
}

let parts: WisdomAudioParts | undefined;

/**
 * Loads the player's pieces that belong to other chunks: the app-wide player's hooks and service (the
 * chunk the shell loads at start) and the quit sheet's content, a chunk of its own that the Yoga player
 * loads too. Each is reached through `import()`, as every other user reaches it: a static import would
 * put its module in two chunks, each downloading it again.
 */
export function loadWisdomAudioParts(): Promise<WisdomAudioParts> {
  if (parts) return Promise.resolve(parts);
  return Promise.all([
    import('../../Yoga/components/JWSingleTrackAudioPlayer'),
    import('../../Yoga/components/AudioPlayer/ExitSheet'),
  ]).then(([engine, exitSheet]) => {
    parts = { engine, ExitSheet: exitSheet.ExitSheet };
    return parts;
  });
}

/** The loaded pieces; only the player, drawn after `loadWisdomAudioParts` resolved, calls this. */
export function wisdomAudioParts(): WisdomAudioParts {
  if (!parts) throw new Error('The teachings player is drawn before its parts were loaded');
  return parts;
}
