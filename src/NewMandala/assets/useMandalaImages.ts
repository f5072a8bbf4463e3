import { useEffect, useState } from 'react';

/** The 40-day pictures by key. */
export type MandalaImageTable = (typeof import('./MandalaImages'))['MandalaImages'];

let loaded: MandalaImageTable | undefined;
let loading: Promise<MandalaImageTable> | undefined;

/**
 * Loads the pictures' module once: it is a chunk of its own on the web (the notices load it too), and
 * a screen that imported it would carry a second copy of it. A failed
 * load is forgotten, so the next call fetches again.
 */
export function loadMandalaImages(): Promise<MandalaImageTable> {
  loading ??= import('./MandalaImages').then(
    ({ MandalaImages }) => (loaded = MandalaImages),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The pictures for a component: at once when they are in, else undefined until their load ends and the
 * component draws again. A failed load leaves them out; the next component to ask loads again.
 */
export function useMandalaImages(): MandalaImageTable | undefined {
  const [images, setImages] = useState(() => loaded);
  useEffect(() => {
    if (images) return undefined;
    let shown = true;
    loadMandalaImages().then(
      (table) => shown && setImages(() => table),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [images]);
  return images;
}
