/**
 * Writes the do-not-disturb prompt's animation (Lottie JSON, `images/animations/dnd_animation.json`
 * beside this file) from vector shapes: a quick-settings tile with a crescent moon that a hand taps,
 * after which the tile turns dark and the moon teal. 250 × 120 at 60 frames a second, frames 0 to 130.
 * `node src/NewMandala/assets/make-dnd-animation.js` writes it; with `--check` it only compares the
 * file with what this script makes and exits non-zero when they differ.
 */
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, 'images', 'animations', 'dnd_animation.json');
const TILE = 351;
const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

const rgb = (hex) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);
const fixed = (k) => ({ a: 0, k });
/** A value moving through `[frame, value]` keys, eased between each. */
const moving = (keys) => ({
  a: 1,
  k: keys.map(([t, s], index) => ({ t, s: [].concat(s), ...(index < keys.length - 1 ? EASE : {}) })),
});
const transform = ({
  o = fixed(100),
  p = fixed([0, 0, 0]),
  a = fixed([0, 0, 0]),
  s = fixed([100, 100, 100]),
} = {}) => ({
  o,
  r: fixed(0),
  p,
  a,
  s,
});
const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});
const fillOf = (c) => ({ ty: 'fl', c, o: fixed(100), r: 1, nm: 'Fill 1' });
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });
/** A closed path through `points` with straight sides. */
const polyline = (points) => ({
  ty: 'sh',
  nm: 'Path 1',
  ks: fixed({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

let layerIndex = 0;
const layerBase = (name, ip, op, ks) => ({
  ddd: 0,
  ind: ++layerIndex,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  ip,
  op,
  st: 0,
  bm: 0,
});
const shapeLayer = (name, ks, shapes, ip = 0, op = 130) => ({
  ...layerBase(name, ip, op, ks),
  ty: 4,
  shapes,
});

/** A hand pointer with the index finger up, 38 × 42 around its centre, grown by `g` on every side. */
function handShapes(color, g) {
  return [
    polyline([
      [-6 - g, -21 - g],
      [0 + g, -21 - g],
      [0 + g, -6],
      [12 + g, -4 - g],
      [19 + g, 0],
      [19 + g, 10],
      [10 + g, 21 + g],
      [-8 - g, 21 + g],
      [-19 - g, 6],
      [-15 - g, 0 - g],
      [-6 - g, 6],
    ]),
    fillOf(fixed(rgb(color))),
  ];
}

const path_ = {
  p: moving([
    [0, [190, 151.5, 0]],
    [35, [140, 76.5, 0]],
  ]),
};

const hand = shapeLayer(
  'Hand',
  transform({
    ...path_,
    o: moving([
      [31, 0],
      [32, 100],
      [66, 100],
      [70, 0],
    ]),
    s: moving([
      [0, [70, 70, 100]],
      [50, [70, 70, 100]],
      [56, [54, 54, 100]],
      [62, [70, 70, 100]],
    ]),
  }),
  [
    group('Lines', [
      ...[-4, 2, 8].map((x, n) => ({
        ty: 'rc',
        nm: `Line ${n + 1}`,
        d: 1,
        p: fixed([x, 12]),
        s: fixed([1, 6]),
        r: fixed(0),
      })),
      fillOf(fixed(rgb('#000000'))),
    ]),
    group('Hand', handShapes('#FFFEFF', 0)),
    group('Outline', handShapes('#000000', 1.5)),
  ],
);

const arrow = shapeLayer(
  'Arrow',
  transform(path_),
  [
    group('Arrow', [
      polyline([
        [-13, -20],
        [13, 6],
        [2, 6],
        [8, 20],
        [3, 20],
        [-3, 8],
        [-13, 16],
      ]),
      { ty: 'st', c: fixed(rgb('#FFFFFF')), o: fixed(100), w: fixed(1.5), lc: 2, lj: 2, nm: 'Stroke 1' },
      fillOf(fixed(rgb('#000000'))),
    ]),
  ],
  3600,
  3600,
);

const tileColour = moving([
  [65, rgb('#BBBBBB')],
  [79, rgb('#262626')],
]);
const centre = TILE / 2;

const disc = shapeLayer('Disc', transform(), [
  group('Disc', [
    {
      ty: 'el',
      nm: 'Ellipse 1',
      d: 1,
      p: moving([
        [48, [centre + 52, centre - 52]],
        [73, [centre, centre]],
        [99, [centre + 52, centre - 52]],
      ]),
      s: moving([
        [48, [112, 112]],
        [73, [190, 190]],
        [99, [112, 112]],
      ]),
    },
    fillOf(tileColour),
  ]),
]);

/** The crescent: the outer circle's arc, then the inner arc back, about 170 across. */
function crescent() {
  const r = 85;
  const k = 0.5523 * r;
  const c = centre;
  return {
    ty: 'sh',
    nm: 'Path 1',
    ks: fixed({
      c: true,
      v: [
        [c + 30, c - 80],
        [c - r, c],
        [c + 30, c + 80],
        [c - 20, c],
      ],
      i: [
        [40, 20],
        [0, -k],
        [-k, 0],
        [0, 40],
      ],
      o: [
        [-k, 0],
        [0, k],
        [40, -20],
        [0, -40],
      ],
    }),
  };
}

const moon = shapeLayer('moon', transform(), [
  group('Moon', [
    crescent(),
    fillOf({
      a: 1,
      k: [
        { t: 70, s: rgb('#1F1F1F'), h: 1 },
        { t: 71, s: rgb('#20A1AA') },
      ],
    }),
  ]),
]);

const body = shapeLayer('Tile', transform(), [
  group('Tile', [
    { ty: 'rc', nm: 'Rectangle 1', d: 1, p: fixed([centre, centre]), s: fixed([TILE, TILE]), r: fixed(62) },
    fillOf(tileColour),
  ]),
]);

layerIndex = 0;
const tileLayers = [disc, moon, body].map((layer) => ({ ...layer, ind: ++layerIndex }));

const tile = {
  ...layerBase(
    'Tile',
    0,
    130,
    transform({
      p: fixed([125, 60, 0]),
      a: fixed([centre, centre, 0]),
      o: moving([
        [0, 0],
        [4, 100],
      ]),
      s: moving([
        [0, [0, 0, 100]],
        [20, [27, 27, 100]],
        [27, [21, 21, 100]],
      ]),
    }),
  ),
  ty: 0,
  refId: 'comp_0',
  w: TILE,
  h: TILE,
};

const animation = {
  v: '5.6.6',
  fr: 60,
  ip: 0,
  op: 130,
  w: 250,
  h: 120,
  nm: 'dnd',
  ddd: 0,
  assets: [{ id: 'comp_0', nm: 'Tile', fr: 60, layers: tileLayers }],
  layers: [hand, arrow, tile].map((layer, index) => ({ ...layer, ind: index + 1 })),
  markers: [],
};

/** The document as the repository keeps its JSON: in the formatter's layout. */
async function formatted() {
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(OUT)) ?? {};
  return prettier.format(JSON.stringify(animation), { ...options, parser: 'json' });
}

void formatted().then((text) => {
  if (process.argv.includes('--check')) {
    const same = fs.existsSync(OUT) && fs.readFileSync(OUT, 'utf8') === text;
    if (!same) console.error(`${path.relative(process.cwd(), OUT)} differs from what the script makes`);
    process.exit(same ? 0 : 1);
  }
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, text);
});
