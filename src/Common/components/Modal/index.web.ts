/** The web's modal layer: see `WebModal`. */
export { Modal } from './WebModal';
