// Markup benchmark (not a test): times the styled-text parser on adversarial texts of
// 8 KB and 64 KB and prints one JSON line. A parser whose cost grows with the length
// keeps the 64 KB time near eight times the 8 KB time; one that rescans grows by 64.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

// Loads the app's TypeScript sources directly: the parser imports only plain modules.
Module._extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { parseStyledText } = require(
  path.join(__dirname, '../src/Common/components/StyledText/StyledTextMarkup.ts'),
);

const INPUTS = ['[[', '[[[', '[[(', '[[a]'];
const SIZES = { '8KB': 8192, '64KB': 65536 };
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeParse(text) {
  const started = process.hrtime.bigint();
  parseStyledText(text);
  return Number(process.hrtime.bigint() - started) / 1e6;
}

const result = {};
for (const unit of INPUTS) {
  const figures = {};
  for (const [label, size] of Object.entries(SIZES)) {
    const text = unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
    timeParse(text); // warm the code paths
    figures[`${label}Ms`] = Number(median(Array.from({ length: ROUNDS }, () => timeParse(text))).toFixed(3));
  }
  figures.ratio = Number((figures['64KBMs'] / Math.max(figures['8KBMs'], 0.001)).toFixed(1));
  result[unit] = figures;
}
console.log(JSON.stringify({ markupParse: result }));
