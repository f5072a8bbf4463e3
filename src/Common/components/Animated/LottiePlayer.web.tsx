import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { webAssetAddress } from '../../utils/webAssetAddress';
import type { LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerProps };

/** The document is the parsed JSON the player reads; its own type lists the members it needs. */
type LottieSource = ComponentProps<typeof LottieView>['source'];

/**
 * The browser's renderer is a WebAssembly module. It ships as an asset of the app, and the player is
 * pointed at it, so it loads from the app's own origin and never from the library's default address.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset file is required, as images are
const rendererUrl = webAssetAddress(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
if (rendererUrl !== undefined) setWasmUrl(rendererUrl);

let rendererCheck: Promise<boolean> | undefined;

/**
 * Whether the app's own renderer file can be had. The player, when its file fails to load, tries a
 * copy on an outside host; it is started only once the app's file is known to be there, so it never
 * gets to that. A missing file answers the app shell (HTML) on some hosts, which counts as missing.
 */
function rendererAvailable(): Promise<boolean> {
  rendererCheck ??= (async () => {
    if (typeof WebAssembly !== 'object' || rendererUrl === undefined) return false;
    try {
      const response = await fetch(rendererUrl, { method: 'HEAD' });
      return response.ok && !(response.headers.get('content-type') ?? '').includes('text/html');
    } catch {
      return false;
    }
  })();
  return rendererCheck;
}

/**
 * Plays a Lottie document in the browser (a canvas drawn by the WebAssembly renderer). Until the
 * renderer is known to be there, and for good when it is not, the box stays empty. Import it only
 * from code that loads lazily.
 */
export function LottiePlayer({
  source,
  style,
  autoPlay = true,
  loop = true,
  speed = 1,
  accessibilityLabel,
  testID,
}: LottiePlayerProps) {
  const [playable, setPlayable] = useState(false);
  useEffect(() => {
    let mounted = true;
    void rendererAvailable().then((available) => {
      if (mounted) setPlayable(available);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
      testID={testID}
    >
      {playable && (
        <LottieView
          source={source as LottieSource}
          autoPlay={autoPlay}
          loop={loop}
          speed={speed}
          webStyle={{ width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}
