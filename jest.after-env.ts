// The testing library first: its unmount after each test then runs before the console guard's check
// (jest.console-guard.ts).
import { configure } from '@testing-library/react-native';

import { setLogConsole } from './src/Common/services/Logger';

// Screens that wait on a real local server can take over a second on a loaded CI machine; the waits
// still end at once when what they wait for shows, and stay well inside the test time limit.
configure({ asyncUtilTimeout: 2500 });

// Log lines are printed (later) through the console method of their level; keep them out of the test
// output. Tests that check log lines give the logger a console of their own.
const silent = () => undefined;
setLogConsole({ log: silent, info: silent, warn: silent, error: silent });
console.log = silent;
