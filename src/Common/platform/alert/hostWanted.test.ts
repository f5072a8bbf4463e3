/*
 * Follows one module-wide slot that holds either a listener or a pending request, so the order of
 * the steps matters.
 */
import { onAlertHostWanted, wantAlertHost } from './hostWanted';

describe('asking the shell for the alert host', () => {
  it('hands on a request made before the shell listened, once, and later ones as they come', () => {
    wantAlertHost();
    const shell = jest.fn();
    const stop = onAlertHostWanted(shell);
    expect(shell).toHaveBeenCalledTimes(1);

    wantAlertHost();
    expect(shell).toHaveBeenCalledTimes(2);

    // Removal empties the slot, so the next request is stored and the count stays 2.
    stop();
    wantAlertHost();
    expect(shell).toHaveBeenCalledTimes(2);
    // Kept for the next shell to listen.
    const next = jest.fn();
    onAlertHostWanted(next)();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
