import { format } from 'node:util';

/**
 * A test fails on a `console.error` it did not announce, as the browser tests fail on a console error:
 * React's act() warnings, the navigation library's "not initialized" and the like come through it, and
 * each is a fault of the test or of the product. The Jest set-up installs the guard; a test that
 * provokes an error on purpose announces it with `expectConsoleError`.
 */

interface Printed {
  text: string;
  /** The test that was running, or '' between tests. */
  test: string;
}

let printed: Printed[] = [];
let allowed: RegExp[] = [];
let installed: ((...args: unknown[]) => void) | undefined;

const currentTest = () => expect.getState().currentTestName ?? '';

/**
 * Announces that the running test prints a `console.error` matching `pattern` (any number of times):
 * those lines fail nothing. The announcement lasts until the test ends.
 */
export function expectConsoleError(pattern: RegExp): void {
  allowed.push(pattern);
}

/** Replaces `console.error` with the recording one; the original still prints each line. */
export function installConsoleErrorGuard(): void {
  if (installed && console.error === installed) return;
  const print = console.error.bind(console);
  installed = (...args: unknown[]) => {
    const text = format(...args);
    if (!allowed.some((pattern) => pattern.test(text))) printed.push({ text, test: currentTest() });
    print(...args);
  };
  console.error = installed;
}

/**
 * Throws when unannounced console errors were printed since the last check (a check runs after each
 * test and after the file's last one), and forgets them and the announcements.
 */
export function checkConsoleErrors(): void {
  const found = printed;
  printed = [];
  allowed = [];
  if (found.length === 0) return;
  const lines = found.map(
    ({ text, test }) => `--- ${test || 'between tests'}:\n${text.split('\n', 8).join('\n')}`,
  );
  throw new Error(
    `${found.length} unexpected console.error line(s); mend the cause, or announce an expected one ` +
      `with expectConsoleError (src/test-utils/consoleErrors.ts):\n${lines.join('\n')}`,
  );
}
