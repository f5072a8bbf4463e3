// @ts-check
'use strict';

/**
 * The daily quotes' pictures on the stand-in: "/media/quotes/<picture>.jpg" for each picture of the
 * sample quote pool, a small landscape in JPEG (500:343, as the quote cards show it) drawn on first
 * request from the name and kept for the process. They are served to any origin with CORS headers, so
 * a page that captures a quote card (drawing it onto a canvas) can read their pixels. Any other name
 * answers 404.
 */

const { encodeJpeg } = require('../../scripts/make-image-pngs');
const { QUOTE_POOL } = require('./homeSamples');

const QUOTE_PICTURE_PATH = '/media/quotes/';
const WIDTH = 250;
const HEIGHT = 172;

/** The pictures the quote pool names. */
const QUOTE_PICTURES = new Set(QUOTE_POOL.map((quote) => quote.picture));

/** Skies (top, bottom), sun and the two hills, red-green-blue; one set chosen by the picture's name. */
const PALETTES = [
  {
    sky: [
      [0xf6, 0xc9, 0xa0],
      [0xfd, 0xeb, 0xd3],
    ],
    sun: [0xff, 0xf3, 0xd6],
    hills: [
      [0x7a, 0x8f, 0x6b],
      [0x4f, 0x66, 0x50],
    ],
  },
  {
    sky: [
      [0x9c, 0xc9, 0xde],
      [0xe2, 0xf1, 0xf6],
    ],
    sun: [0xff, 0xfb, 0xea],
    hills: [
      [0x6c, 0x8c, 0x9a],
      [0x3f, 0x5f, 0x6e],
    ],
  },
  {
    sky: [
      [0xd9, 0xb8, 0xd8],
      [0xf7, 0xe6, 0xef],
    ],
    sun: [0xff, 0xf0, 0xdc],
    hills: [
      [0x8c, 0x7a, 0x9a],
      [0x5b, 0x4d, 0x6e],
    ],
  },
  {
    sky: [
      [0xf3, 0xd9, 0x8b],
      [0xff, 0xf6, 0xd8],
    ],
    sun: [0xff, 0xff, 0xff],
    hills: [
      [0xa0, 0x84, 0x52],
      [0x6e, 0x57, 0x33],
    ],
  },
];

/** @param {string} name */
function hashOf(name) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * A landscape of the name's colours: a sky fading down, a sun and two rolling hills, painted pixel by
 * pixel with hard edges (drawn per request, so a plain loop).
 * @param {string} name @returns {{ width: number, height: number, pixels: Buffer }}
 */
function drawLandscape(name) {
  const hash = hashOf(name);
  const palette = /** @type {(typeof PALETTES)[number]} */ (PALETTES[hash % PALETTES.length]);
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  const sunX = 40 + (hash % (WIDTH - 80));
  const phase = (hash % 628) / 100;
  // The hills' crests, one height per column.
  const far = Array.from({ length: WIDTH }, (_, x) => HEIGHT * 0.62 + 10 * Math.sin(x / 28 + phase));
  const near = Array.from({ length: WIDTH }, (_, x) => HEIGHT * 0.78 + 8 * Math.sin(x / 19 + phase * 2));
  for (let y = 0; y < HEIGHT; y += 1) {
    const t = y / (HEIGHT - 1);
    const [top = [0, 0, 0], bottom = top] = palette.sky;
    const sky = top.map((v, i) => Math.round(v + ((bottom[i] ?? v) - v) * t));
    for (let x = 0; x < WIDTH; x += 1) {
      const inSun = (x - sunX) ** 2 + (y - HEIGHT * 0.32) ** 2 <= 22 ** 2;
      const colour =
        y >= (near[x] ?? 0)
          ? palette.hills[1]
          : y >= (far[x] ?? 0)
            ? palette.hills[0]
            : inSun
              ? palette.sun
              : sky;
      const i = (y * WIDTH + x) * 4;
      pixels[i] = colour?.[0] ?? 0;
      pixels[i + 1] = colour?.[1] ?? 0;
      pixels[i + 2] = colour?.[2] ?? 0;
      pixels[i + 3] = 255;
    }
  }
  return { width: WIDTH, height: HEIGHT, pixels };
}

/** @type {Map<string, Buffer>} the pictures drawn so far; every server of the process shares them */
const drawn = new Map();

/** The JPEG of a quote picture, drawn once. @param {string} picture */
function quotePicture(picture) {
  let bytes = drawn.get(picture);
  if (!bytes) {
    bytes = encodeJpeg(drawLandscape(picture));
    drawn.set(picture, bytes);
  }
  return bytes;
}

/** @returns {import('../server').Route[]} */
function createQuotePictureRoutes() {
  return [
    {
      method: 'GET',
      path: `${QUOTE_PICTURE_PATH}:name`,
      handler: ({ params }) => {
        const match = /^([a-z0-9-]{1,48})\.jpg$/.exec(params.name ?? '');
        const picture = match?.[1];
        if (!picture || !QUOTE_PICTURES.has(picture)) {
          return { status: 404, body: { status: 'error', message: 'Not found' } };
        }
        return {
          bytes: quotePicture(picture),
          headers: {
            'Content-Type': 'image/jpeg',
            'Cache-Control': 'public, max-age=3600',
            'Access-Control-Allow-Origin': '*',
            'Cross-Origin-Resource-Policy': 'cross-origin',
          },
        };
      },
    },
  ];
}

module.exports = { createQuotePictureRoutes, QUOTE_PICTURE_PATH };
