import { useEffect, useState } from 'react';

type MandalaImageTable = (typeof import('./MandalaImages'))['MandalaImages'];

let loaded: MandalaImageTable | undefined;

/**
 * The 40-day pictures, at once when their module is in, else undefined until it has loaded. The table
 * is a chunk of its own on the web (the notices load it too): a screen or card that imported it would
 * share it with that chunk, and a module of two chunks loads at start.
 */
export function useMandalaImages(): MandalaImageTable | undefined {
  const [images, setImages] = useState(() => loaded);
  useEffect(() => {
    if (images) return undefined;
    let shown = true;
    import('./MandalaImages').then(
      ({ MandalaImages }) => {
        loaded = MandalaImages;
        if (shown) setImages(() => MandalaImages);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [images]);
  return images;
}
