/** The web's modal layer, loaded by `Modal` (index.web.ts) when first drawn. */
export { Modal } from 'react-native';
