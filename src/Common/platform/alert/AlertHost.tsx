import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { Modal } from '../../components/Modal';

import type { AlertButton, AlertDialog, OpenAlert } from './types';

import { styles } from './AlertHost.styles';

/** Above React Native for web's modal layers, which all sit at 9999 and stack by the order they opened in. */
const TOP_LAYER_Z_INDEX = 10000;

/**
 * On the web a modal is a layer appended to the page's body. This lifts the alert's layer above
 * every other one, a modal opened after it included; the body's child that holds it is found by
 * walking up, so the layer's inner structure does not matter.
 */
function raiseAboveOtherLayers(node: unknown): void {
  type Element = { parentElement: Element | null; tagName?: string; style: Record<string, string> };
  let element = node as Element | null;
  while (element?.parentElement && element.parentElement.tagName !== 'BODY') element = element.parentElement;
  if (!element?.parentElement) return;
  element.style.position = 'relative';
  element.style.zIndex = String(TOP_LAYER_Z_INDEX);
}

function buttonTextStyle(button: AlertButton) {
  if (button.style === 'cancel') return [styles.buttonText, styles.cancelText];
  if (button.style === 'destructive') return [styles.buttonText, styles.destructiveText];
  return styles.buttonText;
}

function AlertLayer({ alert, dialog }: { alert: OpenAlert; dialog: AlertDialog }) {
  const dismiss = useCallback(() => dialog.dismiss(alert.id), [alert.id, dialog]);
  const raise = useCallback((node: unknown) => {
    if (Platform.OS === 'web' && node) raiseAboveOtherLayers(node);
  }, []);
  return (
    <Modal
      ref={raise}
      visible
      transparent
      animationType="none"
      onRequestClose={dismiss}
      accessibilityLabel={alert.title}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.beside}
          onPress={dismiss}
          focusable={false}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="alert-beside"
        />
        <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => dialog.press(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={buttonTextStyle(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the alerts the app shows itself (the browser's; the phones' system alert draws its own):
 * the oldest open one in a layer above everything else, an open modal included, with the role
 * "alertdialog", its title, its message and one labelled button per entry. A press beside it
 * (or Escape) closes it when the alert allows that. Mounted once, with the app-wide overlays; it
 * takes the alert dialog in use as it mounts, and draws alerts raised before that at once.
 *
 * The port is loaded with `import()`, as the other code that raises alerts from a lazily loaded
 * file loads it: imported here statically, it would be shared by two lazily loaded files and land
 * in the shared chunk that the browser loads at start.
 */
export function AlertHost() {
  const [shown, setShown] = useState<{ dialog: AlertDialog; open: readonly OpenAlert[] }>();

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let mounted = true;
    void import('./index').then(({ getAlertDialog }) => {
      if (!mounted) return;
      const dialog = getAlertDialog();
      unsubscribe = dialog.subscribe((open) => setShown({ dialog, open }));
    });
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, []);

  const alert = shown?.open[0];
  return alert && shown ? <AlertLayer key={alert.id} alert={alert} dialog={shown.dialog} /> : null;
}
