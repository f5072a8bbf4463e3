import { useEffect, useState } from 'react';

/** The journey core: the store with the services it runs on. */
export type JourneyCore = typeof import('../services/MandalaJourneyCore');

let loaded: JourneyCore | undefined;
let loading: Promise<JourneyCore> | undefined;

/**
 * Loads the journey core once (a chunk of its own on the web, which the module class loads at sign-in
 * too), so no 40-day screen imports the store itself and carries a copy of it.
 * A failed load is forgotten, so the next call fetches again.
 */
export function loadJourneyCore(): Promise<JourneyCore> {
  loading ??= import('../services/MandalaJourneyCore').then(
    (core) => (loaded = core),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The journey core for a component: at once when it is in, else undefined until its load ends and the
 * component draws again. A failed load is thrown from the draw, to the screen's load boundary, whose
 * retry loads again.
 */
export function useJourneyCore(): JourneyCore | undefined {
  const [core, setCore] = useState(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (core) return undefined;
    let shown = true;
    loadJourneyCore().then(
      (next) => shown && setCore(() => next),
      (error: unknown) => shown && setFailure({ error }),
    );
    return () => {
      shown = false;
    };
  }, [core]);
  if (failure) throw failure.error;
  return core;
}
