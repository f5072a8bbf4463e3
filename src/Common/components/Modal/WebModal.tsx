import { Component, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ModalProps } from 'react-native';

import { lazyKitMember } from '../Lazy/lazyKitMember';
import { LazyLoadError, retryFailedLoads } from '../Lazy/retryableLazy';

/**
 * React Native for web's modal layer (its portal, focus trap and animations, about 6 KB), in a
 * chunk of its own fetched when a modal is first drawn. Every modal of the app comes from here:
 * imported directly by two lazily loaded files, that code would land in the shared chunk that the
 * browser loads at start.
 */
const ModalLayer = lazyKitMember<ModalProps & { ref?: Ref<unknown> }>('Modal', () =>
  import('./ModalChunk').then((chunk) => chunk.Modal),
);

interface LayerProps {
  modal: ModalProps;
  layerRef?: Ref<unknown>;
}

/**
 * When the layer's code cannot be fetched, the modal's content is drawn in a plain layer over the
 * page instead, so an alert or a sheet still shows and answers; the next modal drawn fetches again.
 * Any other error goes on to the boundaries above.
 */
class InlineWhenUnloaded extends Component<LayerProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof LazyLoadError) retryFailedLoads();
  }

  override render() {
    const { modal, layerRef } = this.props;
    const { error } = this.state;
    if (error === null) return <ModalLayer {...modal} ref={layerRef} />;
    if (!(error instanceof LazyLoadError)) throw error;
    if (modal.visible === false) return null;
    return (
      <View style={[styles.layer, !modal.transparent && styles.opaque]} aria-modal>
        {modal.children as ReactNode}
      </View>
    );
  }
}

/** Loads the modal layer's chunk before the first modal is drawn; a failure stays quiet. */
export function preloadModal(): void {
  ModalLayer.preload();
}

export function Modal({ ref, ...modal }: ModalProps & { ref?: Ref<unknown> }) {
  return <InlineWhenUnloaded modal={modal} layerRef={ref} />;
}

const styles = StyleSheet.create({
  // Fixed to the window, above the page's other layers (the modal layers sit at 9999).
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  opaque: { backgroundColor: 'white' },
});
