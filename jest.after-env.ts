import '@testing-library/react-native';

import { setLogConsole } from './src/Common/services/Logger';
import { checkConsoleErrors, installConsoleErrorGuard } from './src/test-utils/consoleErrors';

// Log lines are printed (later) through the console method of their level; keep them out of the test
// output. Tests that check log lines give the logger a console of their own.
const silent = () => undefined;
setLogConsole({ log: silent, info: silent, warn: silent, error: silent });
console.log = silent;

// A console.error nobody announced fails the test that printed it (see src/test-utils/consoleErrors.ts).
// The testing library is loaded first so that its unmount after each test runs before the check: work
// a test left running then ends with the tree, and what it printed before counts against that test.
installConsoleErrorGuard();
afterEach(() => checkConsoleErrors());
afterAll(() => checkConsoleErrors());
