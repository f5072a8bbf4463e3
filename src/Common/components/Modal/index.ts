/**
 * React Native's modal layer. On the phones it is the platform's own; on the web (`index.web.ts`)
 * the same component loads its code when first drawn.
 */
export { Modal } from 'react-native';
