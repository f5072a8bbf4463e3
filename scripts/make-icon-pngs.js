// @ts-check
'use strict';

/**
 * Draws the kit's picture-file icons into src/Common/assets/icons/ as small RGBA PNGs.
 *
 * The pictures are our own simple artwork, described below as lists of shapes in layout units
 * and rasterised at 3x with 4 x 4 samples per pixel, so the script needs nothing beyond Node.
 * Run it again after changing a drawing: `node scripts/make-icon-pngs.js`.
 */

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const OUT_DIR = path.resolve(__dirname, '../src/Common/assets/icons');
const SCALE = 3;
const SAMPLES = 4;

/** @typedef {[number, number]} Point */
/** @typedef {[number, number, number, number]} Rgba */
/**
 * @typedef {{ inside: (x: number, y: number) => boolean; color?: Rgba; mode?: 'paint' | 'clear' | 'keep' }} Shape
 * `paint` lays the colour over what is there, `clear` erases under the shape, `keep` erases outside it.
 */

/** @param {string} hex @param {number} [alpha] @returns {Rgba} */
function rgba(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const MIDNIGHT = rgba('#172935');
const WHITE = rgba('#ffffff');
const BLACK = rgba('#000000');
const TEAL = rgba('#20A1AA');
const ORANGE = rgba('#CE4520');
const GREEN = rgba('#009D7C');
const GREY = rgba('#8B949A');
const LIGHT_GREY = rgba('#E8EAEB');

/** @param {number} px @param {number} py @param {Point} a @param {Point} b */
function distanceToSegment(px, py, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSq = dx * dx + dy * dy;
  const t = lengthSq === 0 ? 0 : Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / lengthSq));
  return Math.hypot(px - (a[0] + t * dx), py - (a[1] + t * dy));
}

/** Points written as "x y, x y, ...". @param {string} text @returns {Point[]} */
function pts(text) {
  return text.split(',').map((pair) => {
    const [x, y] = pair.trim().split(/\s+/).map(Number);
    return [x ?? 0, y ?? 0];
  });
}

/** @param {number} cx @param {number} cy @param {number} r @param {Rgba} color @returns {Shape} */
function circle(cx, cy, r, color) {
  return { color, inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r };
}

/** @param {number} x0 @param {number} y0 @param {number} w @param {number} h @param {number} r @param {Rgba} color @returns {Shape} */
function rect(x0, y0, w, h, r, color) {
  return {
    color,
    inside: (x, y) => {
      if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
      const cx = Math.max(x0 + r, Math.min(x0 + w - r, x));
      const cy = Math.max(y0 + r, Math.min(y0 + h - r, y));
      return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    },
  };
}

/** A stroked polyline with round caps and joins. @param {Point[]} points @param {number} width @param {Rgba} color @returns {Shape} */
function line(points, width, color) {
  return {
    color,
    inside: (x, y) =>
      points
        .slice(1)
        .some((p, i) => distanceToSegment(x, y, /** @type {Point} */ (points[i]), p) <= width / 2),
  };
}

/** An even-odd filled polygon. @param {Point[]} points @param {Rgba} color @returns {Shape} */
function polygon(points, color) {
  return {
    color,
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = /** @type {Point} */ (points[i]);
        const [xj, yj] = /** @type {Point} */ (points[j]);
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** Points along a circular arc, angles in degrees, clockwise from three o'clock. */
function arc(
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  /** @type {number} */ from,
  /** @type {number} */ to,
) {
  /** @type {Point[]} */
  const points = [];
  const steps = 32;
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/** @param {Shape} shape @returns {Shape} */
const clear = (shape) => ({ ...shape, mode: 'clear' });
/** @param {Shape} shape @returns {Shape} */
const keep = (shape) => ({ ...shape, mode: 'keep' });
/** @param {Shape[]} shapes @param {number} dx @param {number} dy @returns {Shape[]} */
const translate = (shapes, dx, dy) =>
  shapes.map((s) => ({ ...s, inside: (x, y) => s.inside(x - dx, y - dy) }));

/** @param {Rgba} color */
function lockShapes(color) {
  return [
    line([[3.5, 8], ...arc(7, 5, 3.5, 180, 360), [10.5, 8]], 1.8, color),
    rect(1, 8, 12, 9, 2, color),
    clear(circle(7, 11.8, 1.4, color)),
    clear(rect(6.4, 12, 1.2, 2.8, 0.5, color)),
  ];
}

/** A quotation mark: a round head with a tail curling up to the right of it. @param {number} dx @param {Rgba} color */
function quoteMark(dx, color) {
  return translate([circle(7, 16, 5.5, color), polygon(pts('1.8 14.5, 9 2, 11.5 3.5, 7 13'), color)], dx, 0);
}

/** The teacher's signature: a looped stroke with an underline flourish. */
function signaturePoints() {
  /** @type {Point[]} */
  const points = [];
  for (let t = 0; t <= 6.4 * Math.PI; t += 0.05) {
    points.push([10 + 3.6 * t - 6 * Math.sin(t), 24 - 9 * Math.cos(t) + 2 * Math.sin(t / 3)]);
  }
  return points;
}

const TICK = pts('1.5 6.5, 5.5 10.5, 14.5 1.5');

/** @type {Record<string, { width: number; height: number; shapes: Shape[] }>} */
const PICTURES = {
  // Common set
  'all-quotes': {
    width: 24,
    height: 24,
    shapes: [
      line(pts('6 3, 21 3, 21 18'), 1.6, MIDNIGHT),
      line(pts('3 6, 18 6, 18 21, 3 21, 3 6'), 1.6, MIDNIGHT),
      circle(8, 13, 1.8, MIDNIGHT),
      line(pts('9.6 13.2, 7.6 17'), 1.4, MIDNIGHT),
      circle(13, 13, 1.8, MIDNIGHT),
      line(pts('14.6 13.2, 12.6 17'), 1.4, MIDNIGHT),
    ],
  },
  chant: {
    width: 24,
    height: 24,
    shapes: [
      circle(7, 18, 2.8, MIDNIGHT),
      circle(17, 16, 2.8, MIDNIGHT),
      line(pts('9.2 18, 9.2 6'), 1.6, MIDNIGHT),
      line(pts('19.2 16, 19.2 4'), 1.6, MIDNIGHT),
      polygon(pts('8.4 5.5, 20 3, 20 6.5, 8.4 9'), MIDNIGHT),
    ],
  },
  'exit-full-screen': {
    width: 24,
    height: 24,
    shapes: ['9 3, 9 9, 3 9', '15 3, 15 9, 21 9', '3 15, 9 15, 9 21', '21 15, 15 15, 15 21'].map((p) =>
      line(pts(p), 2, WHITE),
    ),
  },
  'full-screen': {
    width: 24,
    height: 24,
    shapes: ['3 9, 3 3, 9 3', '15 3, 21 3, 21 9', '3 15, 3 21, 9 21', '21 15, 21 21, 15 21'].map((p) =>
      line(pts(p), 2, WHITE),
    ),
  },
  'green-checkmark': {
    width: 20,
    height: 20,
    shapes: [circle(10, 10, 10, GREEN), line(pts('5.5 10.5, 8.5 13.5, 14.5 7'), 2, WHITE)],
  },
  'tm-exclusive': {
    width: 28,
    height: 28,
    shapes: [
      rect(2, 2, 24, 24, 7, MIDNIGHT),
      clear(rect(4, 4, 20, 20, 5, MIDNIGHT)),
      polygon(pts('11 8.5, 20 14, 11 19.5'), MIDNIGHT),
    ],
  },
  'video-site-logo': {
    width: 60,
    height: 60,
    shapes: [
      circle(30, 30, 24, ORANGE),
      clear(circle(30, 30, 20.5, ORANGE)),
      circle(30, 30, 19, ORANGE),
      polygon(pts('25 20.5, 39 30, 25 39.5'), WHITE),
    ],
  },

  // Teachings set
  'black-tick': { width: 16, height: 12, shapes: [line(TICK, 2, BLACK)] },
  'white-tick': { width: 16, height: 12, shapes: [line(TICK, 2, WHITE)] },
  'chevron-down': { width: 12, height: 8, shapes: [line(pts('1.5 1.5, 6 6, 10.5 1.5'), 1.8, MIDNIGHT)] },
  'chevron-right': { width: 8, height: 12, shapes: [line(pts('1.5 1.5, 6 6, 1.5 10.5'), 1.8, TEAL)] },
  cross: {
    width: 14,
    height: 14,
    shapes: [line(pts('2 2, 12 12'), 1.8, MIDNIGHT), line(pts('12 2, 2 12'), 1.8, MIDNIGHT)],
  },
  lock: { width: 14, height: 18, shapes: lockShapes(MIDNIGHT) },
  'lock-with-background': {
    width: 28,
    height: 28,
    shapes: [circle(14, 14, 14, rgba('#172935', 0.6)), ...translate(lockShapes(WHITE), 7, 5)],
  },
  'play-fill': {
    width: 32,
    height: 36,
    shapes: [polygon(pts('4 3, 29 18, 4 33'), MIDNIGHT), line(pts('4 3, 29 18, 4 33, 4 3'), 3, MIDNIGHT)],
  },
  quote: { width: 32, height: 24, shapes: [...quoteMark(2, ORANGE), ...quoteMark(17, ORANGE)] },

  // Common assets
  guest: {
    width: 64,
    height: 64,
    shapes: [
      circle(32, 32, 32, LIGHT_GREY),
      circle(32, 25, 11, GREY),
      circle(32, 60, 20, GREY),
      keep(circle(32, 32, 32, GREY)),
    ],
  },
  'header-back-arrow': {
    width: 20,
    height: 20,
    shapes: [line(pts('3 10, 17 10'), 2, MIDNIGHT), line(pts('9 4, 3 10, 9 16'), 2, MIDNIGHT)],
  },
  'selvo-close': {
    width: 24,
    height: 24,
    shapes: [
      circle(12, 12, 12, rgba('#000000', 0.5)),
      line(pts('8 8, 16 16'), 1.8, WHITE),
      line(pts('16 8, 8 16'), 1.8, WHITE),
    ],
  },
  person: {
    width: 20,
    height: 20,
    shapes: [circle(10, 6, 4, MIDNIGHT), polygon(arc(10, 19, 7.5, 180, 360), MIDNIGHT)],
  },
  signature: {
    width: 100,
    height: 50,
    shapes: [line(signaturePoints(), 2, BLACK), line(pts('12 42, 40 40.5, 70 39.5, 90 37'), 1.6, BLACK)],
  },
};

/** @param {number} width @param {number} height @param {Shape[]} shapes */
function rasterise(width, height, shapes) {
  const w = width * SCALE;
  const h = height * SCALE;
  // Premultiplied RGBA, 0..1.
  const buffer = new Float64Array(w * h * 4);
  for (const shape of shapes) {
    const [r, g, b, a] = shape.color ?? BLACK;
    for (let py = 0; py < h; py++) {
      for (let px = 0; px < w; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            const x = (px + (sx + 0.5) / SAMPLES) / SCALE;
            const y = (py + (sy + 0.5) / SAMPLES) / SCALE;
            if (shape.inside(x, y)) hits++;
          }
        }
        const coverage = hits / (SAMPLES * SAMPLES);
        const i = (py * w + px) * 4;
        if (shape.mode === 'clear' || shape.mode === 'keep') {
          const factor = shape.mode === 'clear' ? 1 - coverage : coverage;
          for (let c = 0; c < 4; c++) buffer[i + c] = (buffer[i + c] ?? 0) * factor;
          continue;
        }
        const alpha = coverage * a;
        if (alpha === 0) continue;
        const src = [(r / 255) * alpha, (g / 255) * alpha, (b / 255) * alpha, alpha];
        for (let c = 0; c < 4; c++) buffer[i + c] = (src[c] ?? 0) + (buffer[i + c] ?? 0) * (1 - alpha);
      }
    }
  }
  const pixels = Buffer.alloc(w * h * 4);
  for (let i = 0; i < w * h; i++) {
    const alpha = buffer[i * 4 + 3] ?? 0;
    for (let c = 0; c < 3; c++) {
      pixels[i * 4 + c] = alpha === 0 ? 0 : Math.round(((buffer[i * 4 + c] ?? 0) / alpha) * 255);
    }
    pixels[i * 4 + 3] = Math.round(alpha * 255);
  }
  return { w, h, pixels };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 255] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** @param {number} w @param {number} h @param {Buffer} pixels */
function encodePng(w, h, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) pixels.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, { width, height, shapes }] of Object.entries(PICTURES)) {
  const { w, h, pixels } = rasterise(width, height, shapes);
  const file = path.join(OUT_DIR, `${name}.png`);
  fs.writeFileSync(file, encodePng(w, h, pixels));
  console.log(`${path.relative(process.cwd(), file)} ${w}x${h}`);
}
