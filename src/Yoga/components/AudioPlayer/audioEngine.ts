type AudioEngine = typeof import('../JWSingleTrackAudioPlayer');

let engine: AudioEngine | undefined;

/**
 * The app-wide player's chunk (its hooks and service) for the full-screen player. It is the chunk the
 * shell loads at start, reached here through `import()`: a static import would put its modules in
 * both chunks, downloaded twice. The player's screens load it
 * before they first draw.
 */
export function loadAudioEngine(): Promise<AudioEngine> {
  return import('../JWSingleTrackAudioPlayer').then((module) => {
    engine = module;
    return module;
  });
}

/** The loaded engine; only screens drawn after `loadAudioEngine` resolved call this. */
export function audioEngine(): AudioEngine {
  if (!engine) throw new Error('The audio engine is used before it was loaded');
  return engine;
}
