/** The web's modal layer: see `WebModal`. */
export { Modal, preloadModal } from './WebModal';
