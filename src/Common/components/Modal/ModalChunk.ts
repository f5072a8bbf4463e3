/** The web's modal layer, loaded by the web's `Modal` (WebModal.tsx) when first drawn. */
export { Modal } from 'react-native';
