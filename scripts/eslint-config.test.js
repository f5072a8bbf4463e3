// @ts-check
'use strict';

const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..');

/**
 * The repository's lint configuration, loaded with its plugins once for the file (about as long as a
 * screen test's imports), running only the rule under test: the findings are filtered to it anyway,
 * and the import plugin's rules would resolve and parse every imported file of each scratch.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(path.join(root, 'eslint.config.js')),
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
});

/**
 * The lint findings of the rule that keeps time, module reloads and the configuration out of tests'
 * own hands, for `code` as if it were the file at `file`.
 * @param {string} file
 * @param {string} code
 */
async function restrictedIn(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => code.split('\n')[message.line - 1]?.trim());
}

const SCRATCH = 'src/Home/components/Scratch.test.tsx';

describe('the test lint rule', () => {
  it.each([
    ['jest.useFakeTimers();'],
    ["jest.useFakeTimers({ doNotFake: ['nextTick'] });"],
    ['jest.advanceTimersByTime(100);'],
    ['void jest.advanceTimersByTimeAsync(100);'],
    ['jest.runAllTimers();'],
    ['jest.runOnlyPendingTimers();'],
    ['jest.advanceTimersToNextTimer();'],
    ['jest.setSystemTime(0);'],
    ['jest.isolateModules(() => undefined);'],
    ["jest.mock('../../Common/config/AppConfig', () => ({}));"],
  ])('fails a scratch test that calls %s', async (call) => {
    const code = `it('moves time', () => {\n  ${call}\n});\n`;
    expect(await restrictedIn(SCRATCH, code)).toEqual([call]);
  });

  it('passes the clock helper, real timers and mocks of other modules', async () => {
    const code = [
      "import { advance, fakeTimers } from '../../test-utils/clock';",
      "jest.mock('../services/HomeContentApi');",
      "it('moves time', async () => {",
      '  fakeTimers();',
      '  await advance(100);',
      '  jest.useRealTimers();',
      '});',
      '',
    ].join('\n');
    expect(await restrictedIn(SCRATCH, code)).toEqual([]);
  });

  it('lets the helpers themselves and the listed load-time tests do what they exist for', async () => {
    expect(await restrictedIn('src/test-utils/Scratch.test.ts', 'jest.advanceTimersByTime(1);\n')).toEqual(
      [],
    );
    const isolate = 'jest.isolateModules(() => undefined);';
    expect(await restrictedIn('src/Common/theme/ScreenScale.test.ts', `${isolate}\n`)).toEqual([]);
    // A load-time test may load afresh, and still moves time through the helper.
    expect(await restrictedIn('src/Common/theme/ScreenScale.test.ts', 'jest.runAllTimers();\n')).toEqual([
      'jest.runAllTimers();',
    ]);
  });
});
