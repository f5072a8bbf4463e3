import type { ImageContentFit, ImageProps } from 'expo-image';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { retryableLazy } from '../Lazy/retryableLazy';

/** The platform image's resize modes, which callers of the kit still use. */
export type CachedImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export interface CachedImageProps extends Omit<ImageProps, 'resizeMode'> {
  /** Mapped onto the view's content fit; an explicit `contentFit` wins. */
  resizeMode?: CachedImageResizeMode;
}

const CONTENT_FIT: Readonly<Record<CachedImageResizeMode, ImageContentFit>> = Object.freeze({
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  // Tiling has no counterpart in the caching view; covering is the closest look.
  repeat: 'cover',
});

/**
 * The image library is a chunk of its own, fetched with the first picture drawn: every feature draws
 * pictures through this module, and a library imported by two chunks would load with the shared
 * start-up chunk. Until it is in, and when it cannot be fetched, the picture's box is drawn empty, so
 * the layout keeps its place and the screen goes on without the picture.
 */
const imageView = retryableLazy('The image view', () => import('expo-image').then((module) => module.Image));

class EmptyBoxOnFailure extends Component<{ box: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.box : this.props.children;
  }
}

/**
 * An image kept in the device's memory and disk cache, keyed by its address, so a picture seen once (a
 * practice card, a player background) shows again without a download. Everything the caller gives is
 * passed on. Without an accessibility label the picture is taken for decoration and hidden from screen
 * readers.
 */
export function CachedImage({ resizeMode, contentFit, ...props }: CachedImageProps) {
  const labelled = props.accessibilityLabel !== undefined || props.alt !== undefined;
  // The same lazy view at every draw, renewed only by a load boundary's retry after a failure.
  const Image = imageView.current() as unknown as ComponentType<ImageProps>;
  const box = <View style={props.style} />;
  return (
    <EmptyBoxOnFailure box={box}>
      <Suspense fallback={box}>
        <Image
          cachePolicy="memory-disk"
          accessible={labelled}
          importantForAccessibility={labelled ? 'yes' : 'no'}
          // The web image takes its text from the label only: the caller's `alt`, or an empty text that
          // hides a decoration from screen readers.
          accessibilityLabel={props.alt ?? ''}
          {...props}
          contentFit={contentFit ?? (resizeMode ? CONTENT_FIT[resizeMode] : undefined)}
        />
      </Suspense>
    </EmptyBoxOnFailure>
  );
}
