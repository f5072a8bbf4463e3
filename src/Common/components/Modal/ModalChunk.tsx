import { useEffect, useState, type Ref } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

/** React Native for web's fade or slide of a modal, in ms. */
const LAYER_ANIMATION_MS = 250;
/** How long after a close the layer is taken out of the page even if its animation never told its end. */
export const CLOSED_LAYER_REMOVAL_MS = LAYER_ANIMATION_MS * 2;

/**
 * The web's modal layer, loaded by the web's `Modal` (WebModal.tsx) when first drawn.
 *
 * React Native for web keeps a closed modal in the page until the browser reports the end of its
 * closing animation. When that report never comes (the animation is cancelled, as when the page is
 * busy opening another window), the layer stays: invisible, but still a modal dialog that screen
 * readers are held in. So a closed animated layer is removed once its animation has had twice its time.
 */
export function Modal({ ref, ...props }: ModalProps & { ref?: Ref<unknown> }) {
  const { visible = true, animationType = 'none' } = props;
  const [removed, setRemoved] = useState(!visible);
  // Opened again: the next close starts a new wait.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setRemoved(false);
  }

  useEffect(() => {
    if (visible || animationType === 'none') return;
    const timer = setTimeout(() => setRemoved(true), CLOSED_LAYER_REMOVAL_MS);
    return () => clearTimeout(timer);
  }, [visible, animationType]);

  if (!visible && removed) return null;
  return <PlatformModal ref={ref as Ref<never>} {...props} />;
}

/**
 * The programme finder's picker library, which draws its list in the platform's modal: kept in this
 * chunk with the modal layer, or that layer would also sit in the finder's chunk and be downloaded
 * twice.
 */
export { default as DropDownPicker } from 'react-native-dropdown-picker';
