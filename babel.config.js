/**
 * Expo's preset, for Metro and Jest alike. Under Jest, `import()` becomes a `require` in a promise:
 * Jest runs the modules as CommonJS without Node's module loader, where a real `import()` fails
 * (Metro turns `import()` into its own chunk loads, so the bundles are unchanged).
 */
module.exports = (api) => ({
  // Under Jest the animation and worklet libraries are their test stand-ins, which run worklets as
  // plain functions: their Babel plugin, which visits every file and compiles each worklet again,
  // is left out there (a sixth of the cold transform time of the modules a screen test loads).
  presets: [['expo/internal/babel-preset', api.env('test') ? { worklets: false, reanimated: false } : {}]],
  plugins: api.env('test') ? [requireDynamicImportsAsCommonJs] : [],
  overrides: [
    {
      // The validation library ships as one module with a closing export list, which the bundler's
      // tree shaking cannot trim (config/babel/exportListToDeclarations.js).
      test: (filename) =>
        filename != null && /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/.test(filename),
      plugins: [require('./config/babel/exportListToDeclarations')],
    },
  ],
});

/**
 * Babel's CommonJS transform rewrites `import()` into a promised, interop-wrapped `require` once a
 * plugin has marked the file for it; this marks every file.
 */
function requireDynamicImportsAsCommonJs() {
  return {
    name: 'require-dynamic-imports-as-commonjs',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}
