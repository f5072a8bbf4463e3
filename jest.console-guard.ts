import { checkConsoleErrors, installConsoleErrorGuard } from './src/test-utils/consoleErrors';

// A console.error nobody announced fails the test that printed it (see src/test-utils/consoleErrors.ts).
// Listed after jest.after-env.ts, which loads the testing library, so that the library's unmount after
// each test runs before the check: work a test left running then ends with the tree, and what it
// printed before counts against that test.
installConsoleErrorGuard();
afterEach(() => checkConsoleErrors());
afterAll(() => checkConsoleErrors());
