// @ts-check
'use strict';

/**
 * `npm test`: lint (ESLint and Prettier), the type check, the import-graph check and the Jest suite,
 * each stage timed (scripts/stageTimes.js; .ci/run reads the times from there). All run side by side:
 * the Jest suite's time is bound by its longest file, which runs on one core, so the static checks
 * take cores that would stand idle while it ends. Jest's report streams; each other check's report is
 * printed in one piece when it ends. A failing stage fails the run. Arguments go to Jest
 * (`npm test -- src/Home`).
 */

const { spawn } = require('node:child_process');
const os = require('node:os');
const path = require('node:path');

const { recordStage } = require('./stageTimes');

const root = path.resolve(__dirname, '..');

/**
 * Jest's workers, unless the arguments name them: a core is left free for Jest's own process and for
 * each of the four static checks that run beside it, so that a test's time (held to Jest's 5 s) is not
 * shared with them.
 * @param {string[]} args
 */
const jestArgs = (args) =>
  args.some((arg) => arg.startsWith('--maxWorkers') || arg === '-w' || arg === '--runInBand' || arg === '-i')
    ? args
    : [`--maxWorkers=${Math.max(2, os.availableParallelism() - 5)}`, ...args];

/** The stages, run side by side; a stage's commands run one after another unless it says otherwise. */
const STAGES = [
  {
    stage: 'lint and type check',
    commands: [
      ['npm', 'run', '--silent', 'lint:code'],
      ['npm', 'run', '--silent', 'lint:format'],
      ['npm', 'run', '--silent', 'typecheck'],
    ],
    sideBySide: true,
  },
  { stage: 'import graph', commands: [['npm', 'run', '--silent', 'depcheck']] },
  {
    stage: 'Jest',
    commands: [['npm', 'run', '--silent', 'jest', '--', ...jestArgs(process.argv.slice(2))]],
    streams: true,
  },
];

/**
 * Runs one command; a command that shares the terminal with others has its output held and printed
 * in one piece when it ends.
 * @param {string[]} command @param {boolean} hold @returns {Promise<number>}
 */
function run(command, hold) {
  const [program = 'npm', ...args] = command;
  return new Promise((resolve, reject) => {
    /** @type {import('node:child_process').ChildProcess} */
    const child = spawn(program, args, { cwd: root, stdio: hold ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    /** @type {Buffer[]} */
    const output = [];
    child.stdout?.on('data', (/** @type {Buffer} */ chunk) => output.push(chunk));
    child.stderr?.on('data', (/** @type {Buffer} */ chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (/** @type {number | null} */ code, /** @type {string | null} */ signal) => {
      if (hold) {
        process.stdout.write(`── ${[program, ...args].join(' ')}: ${code === 0 ? 'passed' : 'FAILED'}\n`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** @param {{ stage: string, commands: string[][], sideBySide?: boolean, streams?: boolean }} stage */
async function runStage({ stage, commands, sideBySide = false, streams = false }) {
  const started = Date.now();
  let codes;
  if (sideBySide) codes = await Promise.all(commands.map((c) => run(c, !streams)));
  else {
    codes = [];
    for (const command of commands) codes.push(await run(command, !streams));
  }
  recordStage(stage, (Date.now() - started) / 1000);
  return codes.every((code) => code === 0);
}

async function main() {
  const passed = await Promise.all(STAGES.map(runStage));
  return passed.every(Boolean) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
