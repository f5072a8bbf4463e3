// @ts-check
'use strict';

/**
 * The practice pictures of the Yoga area on the stand-in's practice-image host: under
 * "/static-exclusive/tamrel_app/yoga/" the folders "practice/" (JPEG), "intro/" and "spot/" (PNG), each
 * answering the published file names of the eighteen practices with a small picture drawn on first
 * request (a sky in a colour of the name, a hill and a seated figure) and kept for the process. Names arrive
 * percent-encoded ("Vessa%20Kriya.png"); any other name answers 404. The teachings' pictures of their image
 * host ("/d/<n>/<n>-<n>.jpg") are drawn the same way for any name of that form.
 */

const { encodeJpeg, encodePng } = require('../../scripts/make-image-pngs');

const YOGA_PICTURE_PATH = '/static-exclusive/tamrel_app/yoga/';

/** The practice pictures; the inner-exploration tool and the guided 40-day meditation share one. */
const PRACTICE_PICTURES = [
  'Yoga_For_Health.jpg',
  'Yoga_For_Success_.jpg',
  'Opalvric.jpg',
  'Yoga_For_Peace_2.jpg',
  'Yoga_for_Joy.jpg',
  'Inner_ExplorationKorvesh_Mudra_.jpg',
  'Yoga_For_Well-beingNamaskar.jpg',
  'Yoga_For_Immunity_.jpg',
  'Mirethal.jpg',
  'Vessa_Kriya.jpg',
  'VL_For_Health.jpg',
  'VL_For_Peace.jpg',
  'VL_For_Love.jpg',
  'VL_For_Success_.jpg',
  'Infinity_Meditation_.jpg',
  'Tamrel_Presence.jpg',
  'Nemvoral.jpg',
];

/** The intro pictures, whose files the "spot/" folder holds too; spelt as published. */
const INTRO_PICTURES = [
  'Yoga_For_Health.png',
  'Yoga_For_Success.png',
  'Opalvric.png',
  'Yoga_for_Peace.png',
  'Yoga_For_Joy.png',
  'Korvesh_Mudra.png',
  'Yoga_For_Love.png',
  'Lorvath.png',
  'Mirethal.png',
  'Vessa Kriya.png',
  'VL_For_Health.png',
  'VL_For_Peace.png',
  'VL_For_Love.png',
  'VL_For_Success.png',
  'Infinity_Meditation_.png',
  'Tamrel_Presense.png',
  'Guided_Korvesh.png',
  'Nemvoral.png',
];

/** @typedef {'practice' | 'intro' | 'spot'} PictureFolder */

/** @type {Record<PictureFolder, ReadonlySet<string>>} */
const NAMES = {
  practice: new Set(PRACTICE_PICTURES),
  intro: new Set(INTRO_PICTURES),
  spot: new Set(INTRO_PICTURES),
};

/** Sky colours, one chosen by the picture's name; red, green, blue. */
const SKIES = [
  [0xfd, 0xe9, 0xbe],
  [0xbf, 0xe3, 0xe6],
  [0xe7, 0xdd, 0xc9],
  [0xff, 0xe0, 0xd6],
  [0xd5, 0xe0, 0xb5],
  [0xd0, 0xe4, 0xeb],
];
const SUN = [0xff, 0xf3, 0xd6];
const HILL = [0x5c, 0x69, 0x72];
const LIGHT = [0xff, 0xf9, 0xed];
const SAFFRON = [0xf4, 0xac, 0x3e];
const MIDNIGHT = [0x17, 0x29, 0x35];

/** A small number from the name, so each picture keeps its own colours. @param {string} name */
function hashOf(name) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * @typedef {{ width: number, height: number, pixels: Buffer }} Canvas RGBA, as the encoders take it
 * @typedef {(x: number, y: number) => boolean} Shape whether a pixel's centre lies inside
 */

/** @param {number} width @param {number} height @returns {Canvas} transparent */
function canvasOf(width, height) {
  return { width, height, pixels: Buffer.alloc(width * height * 4) };
}

/**
 * Paints the pixels whose centres lie in the shape, opaque and with hard edges: the stand-in's pictures
 * are drawn per request, so this stays a plain loop.
 * @param {Canvas} canvas @param {Shape} inside @param {number[]} rgb
 */
function paint(canvas, inside, rgb) {
  const { width, height, pixels } = canvas;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!inside(x + 0.5, y + 0.5)) continue;
      const i = (y * width + x) * 4;
      pixels[i] = rgb[0] ?? 0;
      pixels[i + 1] = rgb[1] ?? 0;
      pixels[i + 2] = rgb[2] ?? 0;
      pixels[i + 3] = 255;
    }
  }
}

/** @param {number} cx @param {number} cy @param {number} r @returns {Shape} */
const disc = (cx, cy, r) => (x, y) => (x - cx) * (x - cx) + (y - cy) * (y - cy) <= r * r;
/** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @returns {Shape} */
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;

/**
 * A seated figure `size` tall whose head is at (cx, top).
 * @param {Canvas} canvas @param {number} cx @param {number} top @param {number} size @param {number[]} rgb
 */
function paintFigure(canvas, cx, top, size, rgb) {
  const s = size / 100;
  paint(canvas, disc(cx, top + 12 * s, 12 * s), rgb);
  paint(canvas, box(cx - 14 * s, top + 26 * s, cx + 14 * s, top + 70 * s), rgb);
  paint(canvas, box(cx - 40 * s, top + 66 * s, cx + 40 * s, top + 86 * s), rgb);
  paint(canvas, disc(cx - 40 * s, top + 76 * s, 10 * s), rgb);
  paint(canvas, disc(cx + 40 * s, top + 76 * s, 10 * s), rgb);
}

/**
 * The picture of one name in one folder: a landscape with a seated figure for the practice picture
 * (JPEG), a figure on a disc, transparent around it, for the intro picture, which is also the spot
 * picture (PNG).
 * @param {PictureFolder} folder @param {string} name @returns {Buffer}
 */
function drawPicture(folder, name) {
  const sky = /** @type {number[]} */ (SKIES[hashOf(name) % SKIES.length]);
  if (folder === 'practice') {
    const canvas = canvasOf(96, 64);
    paint(canvas, () => true, sky);
    paint(canvas, disc(76, 16, 8), SUN);
    paint(canvas, (x, y) => y > 46 - x * 0.1, HILL);
    paintFigure(canvas, 40, 14, 40, LIGHT);
    return encodeJpeg(canvas);
  }
  const canvas = canvasOf(96, 96);
  paint(canvas, disc(48, 48, 44), sky);
  paint(canvas, disc(48, 48, 30), SAFFRON);
  paintFigure(canvas, 48, 18, 60, MIDNIGHT);
  return encodePng(canvas);
}

/** @type {Map<string, Buffer>} the pictures drawn so far; every server of the process shares them */
const drawn = new Map();

/** A teaching's picture on the teachings' image host: "/d/<n>/<n>-<n>.jpg" (or ".jpeg"). */
const TEACHING_PICTURE = /^[0-9]{1,6}-[0-9]{1,6}\.(jpg|jpeg)$/;

/**
 * The teachings' pictures: every path of their form answers a landscape drawn from its name, as the
 * practice pictures are, so each teaching keeps its own colours.
 * @returns {import('../server').Route}
 */
function teachingPictureRoute() {
  return {
    method: 'GET',
    path: '/d/:folder/:name',
    handler: ({ params }) => {
      const folder = params.folder ?? '';
      const name = params.name ?? '';
      if (!/^[0-9]{1,6}$/.test(folder) || !TEACHING_PICTURE.test(name)) {
        return { status: 404, body: { status: 'error', message: 'Not found' } };
      }
      const key = `d/${folder}/${name}`;
      let bytes = drawn.get(key);
      if (!bytes) {
        bytes = drawPicture('practice', key);
        drawn.set(key, bytes);
      }
      return {
        status: 200,
        bytes,
        headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=3600' },
      };
    },
  };
}

/** @returns {import('../server').Route[]} */
function createYogaPictureRoutes() {
  /** @type {import('../server').Route[]} */
  const practicePictures = /** @type {PictureFolder[]} */ (['practice', 'intro', 'spot']).map((folder) => ({
    method: 'GET',
    path: `${YOGA_PICTURE_PATH}${folder}/:name`,
    handler: ({ params }) => {
      const name = params.name ?? '';
      if (!NAMES[folder].has(name)) return { status: 404, body: { status: 'error', message: 'Not found' } };
      // A practice's intro and spot pictures are one file.
      const key = folder === 'practice' ? name : `intro/${name}`;
      let bytes = drawn.get(key);
      if (!bytes) {
        bytes = drawPicture(folder, name);
        drawn.set(key, bytes);
      }
      return {
        status: 200,
        bytes,
        headers: {
          'Content-Type': folder === 'practice' ? 'image/jpeg' : 'image/png',
          'Cache-Control': 'public, max-age=3600',
        },
      };
    },
  }));
  return [...practicePictures, teachingPictureRoute()];
}

module.exports = { createYogaPictureRoutes, PRACTICE_PICTURES, INTRO_PICTURES, YOGA_PICTURE_PATH };
