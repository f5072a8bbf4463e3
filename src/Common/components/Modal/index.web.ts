import type { ModalProps } from 'react-native';

import { lazyKitMember } from '../Lazy/lazyKitMember';

/**
 * React Native for web's modal layer (its portal, focus trap and animations, about 6 KB), in a
 * chunk of its own fetched when a modal is first drawn. Every modal of the app comes from here:
 * imported directly by two lazily loaded files, that code would land in the shared chunk that the
 * browser loads at start.
 */
export const Modal = lazyKitMember<ModalProps>('Modal', () =>
  import('./ModalChunk').then((chunk) => chunk.Modal),
);
