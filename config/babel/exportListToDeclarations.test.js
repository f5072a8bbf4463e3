// @ts-check
'use strict';

/**
 * Feeds small modules to the plugin through Babel and compares the printed code, then does the
 * same to a whole published library and runs the result. The table cases pin the text of the
 * output; the last test checks that the rewritten code still behaves.
 */
const fs = require('node:fs');
const babel = require('@babel/core');

const plugin = require('./exportListToDeclarations');

/** @param {string} code @param {import('@babel/core').PluginItem[]} [more] */
function transform(code, more = []) {
  // Project Babel settings are switched off, so nothing but this plugin and those in `more` shapes
  // the output.
  const out = babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [plugin, ...more],
  });
  return /** @type {string} */ (out?.code);
}

const squash = (/** @type {string} */ code) => code.replace(/\s+/g, ' ').trim();

describe('export list to declarations', () => {
  // In the last row `d();` is top-level code: a `var` holds undefined until its line runs, while a
  // function declaration is hoisted, so `d` keeps its form.
  it.each([
    ['a function', 'function a() { return 1; }\nexport { a };', 'export function a() { return 1; }'],
    [
      'a variable and a class',
      'const c = 1;\nclass K {}\nexport { c, K };',
      'export const c = 1; export class K {}',
    ],
    [
      'a renamed export stays listed',
      'function e_() {}\nexport { e_ as e };',
      'function e_() {} export { e_ as e };',
    ],
    [
      'a name not declared here stays listed',
      'import { x } from "y";\nexport { x };',
      'import { x } from "y"; export { x };',
    ],
    [
      'a self-naming function gets an inner name',
      'function s() { return { reference: s }; }\nexport { s };',
      'export var s = function s$self() { return { reference: s$self }; };',
    ],
    [
      'a self-naming function called at the top level keeps its declaration',
      'function d() { return d; }\nd();\nexport { d };',
      'export function d() { return d; } d();',
    ],
  ])('%s', (_name, input, expected) => {
    expect(squash(transform(input))).toBe(squash(expected));
  });

  it('keeps the validation library working, and its schemas still name their own constructor', () => {
    const source = fs.readFileSync(require.resolve('valibot').replace(/\.cjs$/, '.mjs'), 'utf8');
    const code = transform(source, ['@babel/plugin-transform-modules-commonjs']);
    const v = /** @type {any} */ ({});
    // `exports` is the sole name passed in, so this works while the transformed library requires
    // no other module.
    new Function('exports', code)(v);

    const schema = v.object({ name: v.pipe(v.string(), v.trim()), tags: v.optional(v.array(v.string())) });
    expect(v.safeParse(schema, { name: ' Om ', tags: ['a'] }).output).toEqual({ name: 'Om', tags: ['a'] });
    expect(v.is(schema, { name: 1 })).toBe(false);
    // Inside the function the reference is `string$self`; it must be the same object as the
    // export.
    expect(v.string().reference).toBe(v.string);
    expect(v.parse(v.picklist(['en', 'de']), 'de')).toBe('de');
  });
});
