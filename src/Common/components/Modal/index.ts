/**
 * React Native's modal layer. On the phones it is the platform's own; on the web (`index.web.ts`)
 * the same component loads its code when first drawn.
 */
export { Modal } from 'react-native';

/** The phones' modal layer is the platform's own: nothing to load. */
export function preloadModal(): void {}
