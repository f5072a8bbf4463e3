let tellShell: (() => void) | undefined;
let wantedMeanwhile = false;

/**
 * The navigation shell's way to hear that an alert waits for the alert host, which it mounts only
 * with its overlays. This file stays this small because the shell imports it at start; the alert
 * dialog itself loads with the first code that raises an alert. A request made before the shell
 * listened is handed on as it starts listening. Returns the removal.
 */
export function onAlertHostWanted(listener: () => void): () => void {
  tellShell = listener;
  if (wantedMeanwhile) {
    wantedMeanwhile = false;
    listener();
  }
  return () => {
    if (tellShell === listener) tellShell = undefined;
  };
}

/** Asks for the alert host: an alert is open and no host draws it. */
export function wantAlertHost(): void {
  if (tellShell) tellShell();
  else wantedMeanwhile = true;
}
