/** The shell's listener, or true when the host was asked for before the shell listened. */
let wanted: (() => void) | true | undefined;

/**
 * The navigation shell's way to hear that an alert waits for the alert host, which it mounts only
 * with its overlays. This file stays this small because the shell imports it at start; the alert
 * dialog itself loads with the first code that raises an alert. A request made before the shell
 * listened is handed on as it starts listening. Returns the removal.
 */
export function onAlertHostWanted(listener: () => void): () => void {
  if (wanted === true) listener();
  wanted = listener;
  return () => {
    if (wanted === listener) wanted = undefined;
  };
}

/** Asks for the alert host: an alert is open and no host draws it. */
export function wantAlertHost(): void {
  if (typeof wanted === 'function') wanted();
  else wanted = true;
}
