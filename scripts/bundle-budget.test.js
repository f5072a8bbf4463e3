// @ts-check
'use strict';

/**
 * Checks the bundle analyser against small fake web exports written to temporary folders. A
 * builder turns a list of source paths into an entry file with one line per source, so each test
 * controls exactly which sources count as initial code and how many bytes each brings. The export
 * tests start from the same passing list or a minimal one, then add a source, a chunk or a tighter
 * limit and look at the failures returned. The last two groups skip the disk and feed hand-written
 * source maps straight to the byte counter and the position lookup.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { analyseExport, bytesBySource, COMMON_CHUNK_LIMIT_BYTES, sourceLocator } = require('./bundle-budget');

const JS_DIR = '_expo/static/js/web';
/**
 * Serves as the script URL in index.html, as the key of the file to write and as the name expected
 * in the report, so it stays relative to the export root with forward slashes.
 */
const ENTRY = `${JS_DIR}/index-0123abcd.js`;

/** @type {string[]} */
const made = [];
// The callback reads the list after the tests have run, so it sees every folder pushed by then;
// force keeps an already missing folder from throwing.
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * A fake web export: index.html loads one entry file whose lines come one each from `sources`
 * (mappings "AAAA;ACAA;ACAA...": column 0 of each line maps to the next source), with its source map,
 * plus `files` written as they are.
 * @param {{ sources: string[], lineText?: string, files?: Record<string, string | Buffer>, map?: boolean }} fixture
 */
function writeExport({ sources, lineText = '__d(function(){},0,[]);', files = {}, map = true }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-test-'));
  // Recorded before anything is written, so the folder is still removed if a later write throws.
  made.push(dir);
  const entryName = path.posix.basename(ENTRY);
  // The last line has no counterpart in the mappings, which hold one entry per source, so its
  // bytes belong to no source.
  const code = `${sources.map(() => lineText).join('\n')}\n//# sourceMappingURL=/${ENTRY}.map`;
  const all = {
    'index.html': `<!DOCTYPE html><html><body><div id="root"></div>\n  <script src="/${ENTRY}" defer></script>\n</body></html>`,
    [ENTRY]: code,
    ...(map && {
      [`${ENTRY}.map`]: JSON.stringify({
        version: 3,
        file: entryName,
        sources: sources.map((s) => `/${s}`),
        names: [],
        mappings: sources.map((_, i) => (i === 0 ? 'AAAA' : 'ACAA')).join(';'),
      }),
    }),
    ...files,
  };
  // Extra files are spread last into this object, so a fixture can replace index.html, the entry
  // or its map by using the same name.
  for (const [name, content] of Object.entries(all)) {
    // Names hold nested folders, and the recursive option also accepts a folder that an earlier
    // file already created.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

/**
 * The baseline that must yield no failures. Its Yoga entries matter by number too: the strings
 * table and the store are the two lines the feature limit test counts, so adding another Yoga
 * text, store or service here shifts that test's threshold.
 */
const CLEAN_SOURCES = [
  '__prelude__',
  'node_modules/react/index.js',
  'node_modules/@react-navigation/native/lib/module/index.js',
  'index.ts',
  'src/Common/App.tsx',
  'src/Common/strings/common/en.ts',
  'src/Common/strings/common/yogaPractice.en.ts',
  'src/Home/HomeNavigation.tsx',
  'src/Onboarding/screens/PagerScreen.tsx',
  'src/Onboarding/strings/OnboardingStrings.ts',
  'src/Onboarding/strings/tables/en.ts',
  'src/Yoga/YogaModule.ts',
  'src/Yoga/strings/tables/en.ts',
  'src/Yoga/stores/useYogaStore.ts',
  'src/Notifications/services/NotificationEventHandler.ts',
  'src/Wisdom/WisdomLinkRoutes.ts',
  'src/Wisdom/shared/WisdomStrings.ts',
  'src/Wisdom/shared/WisdomStringsEn.ts',
];

describe('bundle budget', () => {
  test('a clean export passes and its shares are reported by package and folder', () => {
    const report = analyseExport(writeExport({ sources: CLEAN_SOURCES }));

    expect(report.failures).toEqual([]);
    expect(report.initialFiles.map((f) => f.file)).toEqual([ENTRY]);
    const names = report.groups.map((g) => g.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'react',
        '@react-navigation/native',
        'src/Common/strings',
        'src/Home',
        'src/Yoga',
      ]),
    );
    // The groups must add up to the whole initial size, including the newlines and the trailing
    // source map comment that no source owns, so no byte is dropped or counted twice.
    const total = report.groups.reduce((sum, g) => sum + g.bytes, 0);
    expect(total).toBe(report.initialBytes);
  });

  // Each row adds one source to the passing list and names the rule expected to catch it. Several
  // differ only slightly from an allowed path: src/Yoga/stores/useYogaStore.ts passes while
  // src/Yoga/hooks/usePractices.ts does not, and the English tables pass while the other languages
  // fail.
  test.each([
    ['node_modules/@gorhom/bottom-sheet/src/index.ts', 'package @gorhom/bottom-sheet'],
    ['node_modules/react-native-reanimated/lib/module/index.js', 'package react-native-reanimated'],
    ['node_modules/axios/lib/axios.js', 'package axios'],
    ['src/Yoga/YogaNavigation.tsx', 'folder src/Yoga/'],
    ['src/Wisdom/screens/WisdomScreen.tsx', 'folder src/Wisdom/'],
    ['src/Yoga/components/PracticeCard.tsx', 'folder src/Yoga/'],
    ['src/Yoga/hooks/usePractices.ts', 'folder src/Yoga/'],
    ['src/Chants/SoundsOfVessa/SoundsOfVessaNavigation.tsx', 'folder src/Chants/'],
    ['src/test-utils/renderWithApp.tsx', 'folder src/test-utils/'],
    ['src/Common/strings/common/hi.ts', 'text table src/Common/strings/common/hi.ts'],
    [
      'src/Common/strings/common/yogaPractice.de.ts',
      'text table src/Common/strings/common/yogaPractice.de.ts',
    ],
    ['src/Onboarding/strings/tables/ta.ts', 'text table src/Onboarding/strings/tables/ta.ts'],
    ['src/Profile/strings/tables/de.ts', 'text table src/Profile/strings/tables/de.ts'],
    ['src/Wisdom/shared/WisdomStringsBn.ts', 'text table src/Wisdom/shared/WisdomStringsBn.ts'],
  ])('an eager import of %s fails', (planted, reason) => {
    const report = analyseExport(writeExport({ sources: [...CLEAN_SOURCES, planted] }));

    // Exactly one failure, so a source is not reported under two rules and the baseline adds none
    // of its own.
    expect(report.failures).toHaveLength(1);
    expect(report.failures[0]).toContain(reason);
    expect(report.failures[0]).toContain(planted);
  });

  test('each planted source gets its own failure line, and the other chunks are not judged', () => {
    const dir = writeExport({
      sources: [
        ...CLEAN_SOURCES,
        'src/Yoga/YogaNavigation.tsx',
        'node_modules/@gorhom/bottom-sheet/src/index.ts',
      ],
      files: {
        // A lazy chunk (not named by index.html) may carry what the first screen may not.
        [`${JS_DIR}/YogaNavigation-99.js`]: '__d(function(){},1,[]);',
        [`${JS_DIR}/YogaNavigation-99.js.map`]: JSON.stringify({
          version: 3,
          sources: ['/node_modules/react-native-reanimated/lib/module/index.js'],
          names: [],
          mappings: 'AAAA',
        }),
      },
    });

    const { failures } = analyseExport(dir);

    expect(failures).toHaveLength(2);
    // Either order is accepted, because only the presence of both reasons matters here.
    expect(failures.join('\n')).toMatch(
      /folder src\/Yoga\/[\s\S]*package @gorhom\/bottom-sheet|package @gorhom\/bottom-sheet[\s\S]*folder src\/Yoga\//,
    );
    expect(failures.join('\n')).not.toContain('reanimated');
  });

  test('what a module class needs at start is held to a limit per feature', () => {
    const sources = [
      ...CLEAN_SOURCES,
      'src/Wallpapers/WallpapersModule.ts',
      'src/Wallpapers/strings/index.ts',
      'src/Wallpapers/services/WallpaperService.ts',
    ];
    // One line per source: the Wallpapers support files bring two lines, the Yoga ones two as well.
    const lineText = `var a='${'x'.repeat(500)}';`;
    const dir = writeExport({ sources, lineText });
    // The text is 509 bytes: 7 before the x's, 500 of them and 2 after. Newlines are not charged
    // to a source, so two support files weigh exactly 1018 bytes.
    const line = Buffer.byteLength(lineText);

    // A feature exactly at the limit passes; one byte less, 1017, makes both features fail below,
    // which pins the comparison to strictly over.
    expect(analyseExport(dir, { featureStartLimitBytes: 2 * line }).failures).toEqual([]);
    const over = analyseExport(dir, { featureStartLimitBytes: 2 * line - 1 }).failures;
    expect(over).toHaveLength(2);
    expect(over.join('\n')).toMatch(/src\/Wallpapers\/'s texts, stores and services/);
    expect(over.join('\n')).toMatch(/src\/Yoga\/'s texts, stores and services/);
  });

  test('initial JS over the gzip budget fails; at the budget it passes', () => {
    // Random text barely compresses, so its gzip size is close to its length.
    const noise = crypto.randomBytes(4096).toString('base64');
    const dir = writeExport({ sources: ['src/Common/App.tsx'], lineText: `var a='${noise}';` });
    // The first run measures the real compressed size, and the next two use it as the budget, so
    // the test needs no fixed number that would depend on the random text or the compressor.
    const { initialGzipBytes } = analyseExport(dir);

    expect(analyseExport(dir, { gzipBudgetBytes: initialGzipBytes }).failures).toEqual([]);
    const over = analyseExport(dir, { gzipBudgetBytes: initialGzipBytes - 1 }).failures;
    expect(over).toHaveLength(1);
    expect(over[0]).toMatch(/initial JS is .* gzipped, over the budget/);
  });

  test('a shared chunk with any code fails, naming the serializer patch; an empty one passes', () => {
    // The two chunks sit on either side of the limit, one exactly at it and one a byte over.
    // Neither is named by index.html, yet both must appear in the report.
    const dir = writeExport({
      sources: CLEAN_SOURCES,
      files: {
        [`${JS_DIR}/__common-aaa.js`]: 'x'.repeat(COMMON_CHUNK_LIMIT_BYTES),
        [`${JS_DIR}/__common-bbb.js`]: 'x'.repeat(COMMON_CHUNK_LIMIT_BYTES + 1),
      },
    });

    const report = analyseExport(dir);

    // Sorted before comparing, so the test does not depend on the order in which the chunks are
    // found.
    expect(report.commonChunks.map((c) => c.file).sort()).toEqual([
      `${JS_DIR}/__common-aaa.js`,
      `${JS_DIR}/__common-bbb.js`,
    ]);
    expect(report.failures).toEqual([expect.stringMatching(/__common-bbb\.js .*serializer patch/)]);
  });

  test('an export without source maps fails, since its sources cannot be checked', () => {
    const { failures } = analyseExport(writeExport({ sources: CLEAN_SOURCES, map: false }));

    expect(failures).toEqual([expect.stringMatching(/has no source map/)]);
  });
});

describe('bytesBySource', () => {
  test('splits a line at its segments and counts UTF-8 bytes, the rest as unmapped', () => {
    // Line 1: "aaaa" from a.ts (column 0), "éé" from b.ts (column 4); line 2: "  " unmapped, then "c" from a.ts.
    const code = 'aaaaéé\n  c';
    // Decoded, the segments are column 0 to source 0, column 4 to source 1, then on the second
    // line column 2 back to source 0. Columns restart on each line, while the source index carries
    // on as a difference, hence the D for minus one.
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA,ICAA;EDAA' };

    const totals = bytesBySource(code, map);

    // a.ts gets 4 + 1 bytes, b.ts gets 4 because each é is one column but two bytes, and the
    // newline plus two leading spaces make the 3 unmapped.
    expect(Object.fromEntries(totals)).toEqual({ 'a.ts': 5, 'b.ts': 4, '[unmapped]': 3 });
    expect([...totals.values()].reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(code));
  });
});

describe('sourceLocator', () => {
  // Line 1 has no mapping (a module Metro generated whole, such as an asset's); line 2 maps column 0
  // to a.ts and column 10 to b.ts.
  const locate = sourceLocator({ sources: ['a.ts', 'b.ts'], mappings: ';AAAA,UCAA' });

  test.each([
    ["an unmapped line, which does not borrow the next line's source", 0, 0, null],
    ['a mapped column', 1, 0, 'a.ts'],
    ['a column between segments, by the next segment', 1, 4, 'b.ts'],
    ['a column past the last segment of its line', 1, 11, null],
    ['a line past the map', 5, 0, null],
  ])('%s', (_, line, column, source) => {
    expect(locate(line, column)).toBe(source);
  });
});
