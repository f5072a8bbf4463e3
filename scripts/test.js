// @ts-check
'use strict';

/**
 * `npm test`: lint (ESLint and Prettier), the type check, the import-graph check and the Jest suite,
 * each stage timed (scripts/stageTimes.js; .ci/run reads the times from there). The static checks
 * share the machine side by side, each mostly on one core; the Jest suite, which takes every core,
 * runs after them. A failing stage fails the run, and Jest does not start after a failed check.
 * Arguments go to Jest (`npm test -- src/Home`).
 */

const { spawn } = require('node:child_process');
const path = require('node:path');

const { recordStage } = require('./stageTimes');

const root = path.resolve(__dirname, '..');

/** Stages that run side by side, then the next group: each stage's commands run one after another. */
const GROUPS = [
  [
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
  ],
  [{ stage: 'Jest', commands: [['npm', 'run', '--silent', 'jest', '--', ...process.argv.slice(2)]] }],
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

/** @param {{ stage: string, commands: string[][], sideBySide?: boolean }} stage @param {boolean} hold */
async function runStage({ stage, commands, sideBySide = false }, hold) {
  const started = Date.now();
  let codes;
  if (sideBySide) codes = await Promise.all(commands.map((c) => run(c, true)));
  else {
    codes = [];
    for (const command of commands) codes.push(await run(command, hold));
  }
  recordStage(stage, (Date.now() - started) / 1000);
  return codes.every((code) => code === 0);
}

async function main() {
  for (const group of GROUPS) {
    const passed = await Promise.all(group.map((stage) => runStage(stage, group.length > 1)));
    if (!passed.every(Boolean)) return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
