// @ts-check
'use strict';

const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * The import-graph check's own rules, run on a small tree of scratch files: each file below is what
 * a change might add, and the rules must name the fault (or stay silent for the allowed forms).
 */
const root = path.join(__dirname, '..');
const depcruise = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

/** Scratch files by path; a value is the file's text. */
const TREE = {
  // Feature surfaces.
  'src/Yoga/YogaModule.ts': 'export const YogaModule = 1;\n',
  'src/Yoga/services/YogaInner.ts': 'export const inner = 1;\n',
  'src/Yoga/services/YogaPracticeCardData.ts': 'export const table = 1;\n',
  'src/Home/screens/DeepImport.ts':
    "import { inner } from '../../Yoga/services/YogaInner';\nexport const a = inner;\n",
  'src/Home/screens/SurfaceImport.ts':
    "import { YogaModule } from '../../Yoga/YogaModule';\nimport { table } from '../../Yoga/services/YogaPracticeCardData';\nexport const b = YogaModule + table;\n",
  'src/Home/screens/DeepImport.test.ts':
    "import { inner } from '../../Yoga/services/YogaInner';\nexport const c = inner;\n",
  'src/Chants/SoundsOfVessa/SoundsOfVessaModule.ts':
    "import { deep } from '../services/ChantInner';\nexport const m = deep;\n",
  'src/Chants/services/ChantInner.ts': 'export const deep = 1;\n',
  'src/Common/navigation/FeatureModules.ts':
    "import { inner } from '../../Yoga/services/YogaInner';\nexport const shell = inner;\n",
  // Layers of src/Common.
  'src/Common/navigation/Nav.ts': 'export const nav = 1;\n',
  'src/Common/services/Service.ts': "import { pure } from '../utils/Pure';\nexport const service = pure;\n",
  'src/Common/services/Logger.ts': 'export const LOG = 1;\n',
  'src/Common/utils/Pure.ts': "import { LOG } from '../services/Logger';\nexport const pure = LOG;\n",
  'src/Common/storage/Upward.ts': "import { nav } from '../navigation/Nav';\nexport const up = nav;\n",
  'src/Common/utils/CallsService.ts':
    "import { service } from '../services/Service';\nexport const calls = service;\n",
  'src/Common/platform/device/index.ts':
    "import { service } from '../../services/Service';\nexport const device = service;\n",
  // Folder shape.
  'src/Chants/stray/Foo.ts': "import { deep } from '../services/ChantInner';\nexport const foo = deep;\n",
  'src/Chants/SoundsOfVessa/stray/Foo.ts':
    "import { m } from '../SoundsOfVessaModule';\nexport const foo = m;\n",
  'src/Yoga/stray/Foo.ts': "import { YogaModule } from '../YogaModule';\nexport const foo = YogaModule;\n",
  'src/Yoga/Loose.ts': 'export const loose = 1;\n',
  'src/Chants/ChantTypes.ts': 'export type Chant = { id: string };\n',
  // The kit's members.
  'src/Common/components/Cards/index.ts': "export { Card } from './Card';\n",
  'src/Common/components/Cards/Card.ts': 'export const Card = 1;\n',
  'src/Home/screens/KitList.ts':
    "import { Card } from '../../Common/components/Cards';\nexport const k = Card;\n",
  'src/Home/screens/KitMember.ts':
    "import { Card } from '../../Common/components/Cards/Card';\nexport const k = Card;\n",
};

/** @typedef {{ rule: { name: string }, from: string, to: string }} Violation */

/** @type {Violation[]} */
let violations;

/** The cruise's JSON report; it exits non-zero when it finds errors, with the report still on stdout. */
function cruise(/** @type {string} */ dir) {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [depcruise, 'src', '--config', path.join(root, '.dependency-cruiser.js'), '--output-type', 'json'],
      { cwd: dir, encoding: 'utf8' },
      (error, stdout) => {
        try {
          resolve(JSON.parse(stdout));
        } catch {
          reject(error ?? new Error('the cruise printed no report'));
        }
      },
    );
  });
}

beforeAll(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'depcruise-rules-'));
  try {
    for (const [file, text] of Object.entries(TREE)) {
      fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    fs.writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { strict: true, module: 'esnext', moduleResolution: 'bundler' } }),
    );
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'scratch', private: true }));
    violations = /** @type {{ summary: { violations: Violation[] } }} */ (await cruise(dir)).summary
      .violations;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  // The cruise runs in a child process (its API loads only as an ES module, which Jest here cannot
  // load): under two seconds quiet, several beside a busy suite.
}, 30_000);

/** The rules that fire on the imports of one scratch file, sorted. */
function rulesFor(/** @type {string} */ from) {
  return violations
    .filter((violation) => violation.from === from)
    .map((violation) => violation.rule.name)
    .sort();
}

describe('the import-graph check', () => {
  it.each([
    ['a deep import into another feature', 'src/Home/screens/DeepImport.ts', 'feature-through-surface'],
    [
      'a label reaching past the chants surface',
      'src/Chants/SoundsOfVessa/SoundsOfVessaModule.ts',
      'feature-through-surface',
    ],
    [
      'the shell reaching past a surface',
      'src/Common/navigation/FeatureModules.ts',
      'feature-through-surface',
    ],
    ['storage importing navigation', 'src/Common/storage/Upward.ts', 'core-layers'],
    ['a port importing a service', 'src/Common/platform/device/index.ts', 'core-layers'],
    ['a stray folder at the top of src/Chants', 'src/Chants/stray/Foo.ts', 'feature-folder-shape'],
    [
      'a stray folder at the top of a chants label',
      'src/Chants/SoundsOfVessa/stray/Foo.ts',
      'feature-folder-shape',
    ],
    ['a stray folder at the top of a feature', 'src/Yoga/stray/Foo.ts', 'feature-folder-shape'],
    ['a kit member taken from its family index', 'src/Home/screens/KitList.ts', 'kit-members-from-own-files'],
  ])('refuses %s', (_what, from, rule) => {
    expect(rulesFor(from)).toContain(rule);
  });

  it('holds the helpers in utils/ to pure imports, and says which rule', () => {
    expect(rulesFor('src/Common/utils/CallsService.ts')).toEqual(['core-layers', 'utils-stay-pure']);
  });

  it.each([
    ['a loose file at the top of a feature', 'src/Yoga/Loose.ts'],
    ['a loose file at the top of src/Chants', 'src/Chants/ChantTypes.ts'],
  ])('refuses %s that imports nothing', (_what, from) => {
    expect(rulesFor(from)).toEqual(['feature-folder-shape-orphans']);
  });

  it.each([
    ['an import through the surface', 'src/Home/screens/SurfaceImport.ts'],
    ['a kit member taken from its own file', 'src/Home/screens/KitMember.ts'],
    ['a test reaching an inner file', 'src/Home/screens/DeepImport.test.ts'],
    ['a service using a pure helper', 'src/Common/services/Service.ts'],
    ['a helper using the logger', 'src/Common/utils/Pure.ts'],
    ["a feature's own inner folder", 'src/Chants/services/ChantInner.ts'],
  ])('allows %s', (_what, from) => {
    expect(rulesFor(from)).toEqual([]);
  });
});
