/**
 * Draws the app's bundled pictures of `src/Common/assets/images` and `src/Onboarding/assets/images` from simple
 * shapes and writes them as small PNG files (two of them animated PNGs) and JPEG files, plus the vector
 * animations as Lottie JSON. The pictures
 * need only Node's built-ins (zlib); the JSON is laid out by the repository's prettier. Regenerate the set
 * with `node scripts/make-image-pngs.js`.
 *
 * Shapes are drawn as signed distance fields: a pixel's coverage is how far inside the shape its centre
 * lies, clamped to one pixel, which gives smooth edges without supersampling.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { encodeJpeg } = require('./jpegEncoder');

/**
 * Both output folders are resolved from the script's own location, so the working directory does
 * not change where the files land.
 */
const OUT_DIR = path.join(__dirname, '..', 'src', 'Common', 'assets', 'images');
const ONBOARDING_DIR = path.join(__dirname, '..', 'src', 'Onboarding', 'assets', 'images');

// ---------------------------------------------------------------------------------------------------------
// PNG encoding

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs eight shift steps of the reflected CRC-32 polynomial that PNG uses, one for each bit of
  // the index. For n = 128, seven plain shifts bring c to 1, and the eighth finds the low bit set
  // and leaves 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // JavaScript's XOR gives a signed 32-bit number, so the entry for 128 would be negative without
  // the unsigned shift by 0.
  return c >>> 0;
});

/**
 * The running value starts as 32 ones and is inverted at the end, as PNG readers expect. An empty
 * buffer therefore gives 0, since the two inversions cancel out.
 */
function crc32(buffer) {
  let crc = 0xffffffff;
  // The low byte of the running value, mixed with the new byte, picks the table entry that stands
  // for eight single-bit steps. The other 24 bits move down to make room.
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The result has to be unsigned, because `writeUInt32BE` in `chunk` throws a RangeError on a
  // negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length. The type must be four ASCII characters. With empty data, as for IEND, the chunk is
 * still 12 bytes long.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Packs the values as consecutive big-endian 32-bit numbers, the byte order PNG uses. A negative
 * or fractional-range overflow above 0xffffffff makes the write throw.
 */
function uint32(...values) {
  const buffer = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => buffer.writeUInt32BE(value, i * 4));
  return buffer;
}

function header(width, height) {
  // 8 bits per channel, colour type 6 (RGBA), no interlace.
  return chunk('IHDR', Buffer.concat([uint32(width, height), Buffer.from([8, 6, 0, 0, 0])]));
}

/**
 * Lays the canvas out as PNG scanlines, one filter byte followed by four bytes per pixel. A 96 ×
 * 32 canvas has rows of 385 bytes, 12320 in total: row 1 starts at 385, and its pixels, bytes 384
 * to 767 of the canvas, go in from 386.
 */
function compressedRows(canvas) {
  const { width, height, pixels } = canvas;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0; // filter: none
    pixels.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // PNG expects the zlib wrapper round the deflated data, which `deflateSync` adds; the raw
  // deflate variant would give a file that readers reject.
  return zlib.deflateSync(raw, { level: 9 });
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The order matters: the header has to come straight after the signature, and the empty IEND chunk
 * ends the file. The canvas is read, not changed.
 */
function encodePng(canvas) {
  return Buffer.concat([
    SIGNATURE,
    header(canvas.width, canvas.height),
    chunk('IDAT', compressedRows(canvas)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An animated PNG that loops forever; viewers without animation support show the first frame. */
function encodeAnimatedPng(frames, delayMs) {
  // The first frame sets the size for the whole animation, and the frame controls below repeat it,
  // so the other frames must have the same size. An empty list throws here.
  const { width, height } = frames[0];
  // The acTL chunk has to stand before IDAT for a reader to treat the file as animated. Its second
  // number is the play count, where 0 means endless.
  const parts = [SIGNATURE, header(width, height), chunk('acTL', uint32(frames.length, 0))];
  // Frame controls and fdAT chunks share this one counter, which must rise without gaps. The first
  // frame uses 0 for its control and none for its IDAT, the second uses 1 and 2, the third 3 and
  // 4, so eight frames take the numbers 0 to 14.
  let sequence = 0;
  frames.forEach((frame, index) => {
    // Each frame covers the whole canvas at offset 0, 0 and replaces what was there, transparent
    // pixels included, so the dots of `snakeFrame` leave no trail. The delay is split over two
    // bytes and must stay below 65536 ms; 120 ms is written as 0 and 120.
    const control = Buffer.concat([
      uint32(sequence, width, height, 0, 0),
      Buffer.from([(delayMs >> 8) & 0xff, delayMs & 0xff, 0x03, 0xe8, 0, 0]), // delay ms/1000, dispose none, blend source
    ]);
    parts.push(chunk('fcTL', control));
    sequence += 1;
    const data = compressedRows(frame);
    // The first frame goes into a plain IDAT chunk, the one that viewers without animation support
    // read. Later frames use fdAT, whose data begins with a sequence number.
    if (index === 0) {
      parts.push(chunk('IDAT', data));
    } else {
      parts.push(chunk('fdAT', Buffer.concat([uint32(sequence), data])));
      sequence += 1;
    }
  });
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------------------------------------
// Drawing

function hex(color) {
  // Expects six digits, or eight with the alpha last; the three-digit short form would be read as
  // a different colour. '#F4AC3E' gives [244, 172, 62, 1], and a final pair of 80 gives an alpha
  // of 128 / 255, about 0.5.
  const digits = color.replace('#', '');
  const value = parseInt(digits.slice(0, 6), 16);
  const alpha = digits.length === 8 ? parseInt(digits.slice(6), 16) / 255 : 1;
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

function createCanvas(width, height, background) {
  // A new buffer is filled with zeros, so a canvas without a background starts fully transparent.
  const canvas = { width, height, pixels: Buffer.alloc(width * height * 4) };
  // A constant distance of -1 lies inside everywhere, so `fill` covers the whole canvas. The
  // background can therefore be a gradient function as well as a hex text.
  if (background) fill(canvas, () => -1, background);
  return canvas;
}

/** Paints `color` (a hex text, or a function of x and y giving one) where `distance` is below 0. */
function fill(canvas, distance, color, opacity = 1) {
  const { width, height, pixels } = canvas;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Distances are measured at the pixel's centre, so a shape edge on a whole coordinate falls
      // exactly between two pixels and stays sharp.
      const px = x + 0.5;
      const py = y + 0.5;
      // Coverage falls from 1 to 0 across the pixel-wide band round the edge: a distance of -0.5
      // or less gives 1, 0 gives 0.5, and 0.5 or more gives 0 and leaves the pixel untouched.
      const coverage = Math.min(1, Math.max(0, 0.5 - distance(px, py)));
      if (coverage <= 0) continue;
      // A colour function is called with canvas coordinates, not coordinates relative to the
      // shape, and its result is parsed again for each covered pixel.
      const [r, g, b, a] = hex(typeof color === 'function' ? color(px, py) : color);
      const alpha = coverage * a * opacity;
      const i = (y * width + x) * 4;
      // Source-over blending with colours that are not multiplied by their alpha, which is how PNG
      // stores them. White at alpha 0.15 on an empty pixel stays 255 and is stored with alpha 38;
      // black at alpha 0.5 on an opaque 200 gives 100, still opaque.
      const baseAlpha = pixels[i + 3] / 255;
      const outAlpha = alpha + baseAlpha * (1 - alpha);
      // Dividing by the combined alpha keeps the colour at full strength on see-through pixels.
      // Zero is handled apart because a transparent colour on an empty pixel would otherwise
      // compute 0 / 0.
      const mix = (source, base) =>
        outAlpha === 0 ? 0 : Math.round((source * alpha + base * baseAlpha * (1 - alpha)) / outAlpha);
      pixels[i] = mix(r, pixels[i]);
      pixels[i + 1] = mix(g, pixels[i + 1]);
      pixels[i + 2] = mix(b, pixels[i + 2]);
      pixels[i + 3] = Math.round(outAlpha * 255);
    }
  }
}

/**
 * The shape makers return a function that gives the distance to the outline, negative inside and
 * positive outside, in pixels. `fill` relies on that scale for its one-pixel soft edge.
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The thickness lies half on either side of the radius, so a ring of radius 26 and thickness 6
 * covers the radii from 23 to 29.
 */
const ring = (cx, cy, r, thickness) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

/**
 * Works with an inner rectangle shrunk by the radius, which is then grown outwards again to round
 * the corners. For (72, 34) to (120, 74) with radius 10, the inner half sizes are 14 and 10. A
 * radius of half the shorter side makes one of them 0 and turns the ends into half circles.
 */
function roundedRect(x0, y0, x1, y1, radius = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  return (x, y) => {
    const dx = Math.abs(x - cx) - hx;
    const dy = Math.abs(y - cy) - hy;
    // The first term measures the way from outside the inner rectangle, the second the depth
    // inside it, and at least one of them is 0. At the centre of a 48 × 40 rectangle with radius
    // 10 this gives 0 - 10 - 10 = -20, the distance to the nearest side.
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
  };
}

/** A stroke from (ax, ay) to (bx, by) with round caps. */
function segment(ax, ay, bx, by, thickness) {
  return (x, y) => {
    const vx = bx - ax;
    const vy = by - ay;
    // Projects the point onto the line and clamps to the two ends, which is what makes the caps
    // round. On a stroke from (48, 32) to (48, 58), the point (48, 70) gives 38 / 26, clamped to
    // 1, so it is measured from the lower end. The ends must differ, or 0 / 0 turns the distance
    // into NaN.
    const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return Math.hypot(x - (ax + vx * t), y - (ay + vy * t)) - thickness / 2;
  };
}

/** A convex polygon, points in clockwise or anticlockwise order. */
function polygon(points) {
  return (x, y) => {
    // The sign comes from counting the edges that a ray to the right crosses, an odd count meaning
    // inside. The size is the distance to the nearest edge. The winding direction plays no part.
    let inside = false;
    let best = Infinity;
    // `j` trails `i` and starts at the last point, so the closing edge is included without
    // repeating the first point in the list. A repeated point would give `segment` two equal ends
    // and so NaN.
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      best = Math.min(best, segment(xi, yi, xj, yj, 0)(x, y));
      // An edge counts when its ends lie on different sides of y, which skips horizontal edges and
      // so avoids dividing by 0. A corner at exactly y counts as above it on both of its edges:
      // for the triangle (89, 44), (89, 64), (106, 54), the ray from (95, 54) through the right
      // corner toggles once, so the point is inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -best : best;
  };
}

/**
 * The smallest distance wins, so the shapes blend as one. Separate fills would blend twice where
 * shapes overlap, which shows at an opacity below 1. Without shapes the result is Infinity and
 * nothing is painted.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/**
 * The alpha of both colours is dropped, and t is clamped, so points beyond a gradient's ends keep
 * the end colour. Halfway from '#FDE9BE' to '#F4AC3E' the channels are 248.5, 202.5 and 126, which
 * round to '#f9cb7e'.
 */
function lerpColor(from, to, t) {
  const a = hex(from);
  const b = hex(to);
  const c = a.slice(0, 3).map((v, i) => Math.round(v + (b[i] - v) * Math.max(0, Math.min(1, t))));
  // Values below 16 have a single hex digit; without the padding the text would be too short for
  // `hex` to read correctly.
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

const verticalGradient = (top, bottom, height) => (x, y) => lerpColor(top, bottom, y / height);
/**
 * Averages the horizontal and vertical fractions, so the top left corner has `from`, the bottom
 * right has `to`, and the other two corners share the halfway colour.
 */
const diagonalGradient = (from, to, width, height) => (x, y) =>
  lerpColor(from, to, (x / width + y / height) / 2);

// ---------------------------------------------------------------------------------------------------------
// The pictures

const TEAL = '#20A1AA';
const BEIGE = '#FFF9ED';
const DEEP_BEIGE = '#E7DDC9';
const SAFFRON = '#F4AC3E';
const ORANGE = '#CE4520';
const MIDNIGHT = '#172935';
const GREY = '#8B949A';
const WHITE = '#ffffff';

/** A seated figure in a simple meditation pose, centred on (cx, cy) and `size` tall. */
function drawSeatedFigure(canvas, cx, cy, size, color) {
  // The offsets below are hundredths of `size`. The figure reaches from 48 units above cy to 24
  // below and 38 to either side, so with size 90 at cy 90 it spans y = 46.8 to 111.6. The parts
  // overlap and are filled one by one, so a translucent colour would look denser at the joints.
  const s = size / 100;
  fill(canvas, circle(cx, cy - 38 * s, 10 * s), color);
  fill(canvas, roundedRect(cx - 14 * s, cy - 26 * s, cx + 14 * s, cy + 12 * s, 10 * s), color);
  fill(canvas, roundedRect(cx - 38 * s, cy + 8 * s, cx + 38 * s, cy + 24 * s, 8 * s), color);
  fill(canvas, segment(cx - 13 * s, cy - 18 * s, cx - 26 * s, cy + 8 * s, 7 * s), color);
  fill(canvas, segment(cx + 13 * s, cy - 18 * s, cx + 26 * s, cy + 8 * s, 7 * s), color);
}

function drawMandala(canvas, cx, cy, radius, color) {
  // Neighbouring circles sit about 0.52 × radius apart and are 0.56 × radius wide, so they overlap
  // slightly and show denser there. The outer ring reaches furthest, to 1.325 × radius, which is
  // the room to leave round the centre: about 61 pixels for a radius of 46.
  for (let i = 0; i < 12; i += 1) {
    const angle = (i / 12) * Math.PI * 2;
    fill(
      canvas,
      circle(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius, radius * 0.28),
      color,
      0.5,
    );
  }
  fill(canvas, ring(cx, cy, radius * 0.72, radius * 0.06), color, 0.8);
  fill(canvas, ring(cx, cy, radius * 1.3, radius * 0.05), color, 0.6);
}

function mandalaManMeditating() {
  const c = createCanvas(160, 160);
  // Later fills cover earlier ones, so the mandala has to come before the figure.
  drawMandala(c, 80, 82, 46, SAFFRON);
  drawSeatedFigure(c, 80, 90, 90, MIDNIGHT);
  return c;
}

function videoThumbnail() {
  const c = createCanvas(192, 108, '#2B2F33');
  fill(c, roundedRect(72, 34, 120, 74, 10), '#4A5157');
  fill(
    c,
    polygon([
      [89, 44],
      [89, 64],
      [106, 54],
    ]),
    WHITE,
  );
  return c;
}

function crossMark() {
  const c = createCanvas(48, 48);
  fill(c, circle(24, 24, 22), '#F4F6F6');
  fill(c, union(segment(16, 16, 32, 32, 4), segment(32, 16, 16, 32, 4)), MIDNIGHT);
  return c;
}

function splashFrame(phase) {
  const c = createCanvas(120, 260, verticalGradient(BEIGE, '#FDE9BE', 260));
  // A full sine cycle makes phase 1 equal to phase 0, so the loop closes without a jump. `frames`
  // passes i / count, so eight frames stop at 0.875 and the start is not shown twice. The halo's
  // radius swings between 31.28 and 36.72.
  const pulse = 1 + 0.08 * Math.sin(phase * Math.PI * 2);
  fill(c, circle(60, 118, 34 * pulse), SAFFRON, 0.25);
  drawMandala(c, 60, 118, 22, ORANGE);
  fill(c, circle(60, 118, 10), ORANGE);
  return c;
}

function landscapePhoto(width, height, sky, ground, sun) {
  // Painted from back to front: `sky` holds the top and bottom colours, `ground` the far hill and
  // then the near hill with its band. The `sun` parameter is a colour and hides the function of
  // that name in here.
  const c = createCanvas(width, height, verticalGradient(sky[0], sky[1], height));
  fill(c, circle(width * 0.72, height * 0.38, height * 0.14), sun);
  fill(
    c,
    polygon([
      [0, height * 0.75],
      [width * 0.35, height * 0.45],
      [width * 0.7, height * 0.75],
    ]),
    ground[0],
  );
  // The right corner lies beyond the canvas at 1.1 × width; `fill` visits just the canvas's own
  // pixels, so the hill is cut off at the edge.
  fill(
    c,
    polygon([
      [width * 0.3, height * 0.78],
      [width * 0.7, height * 0.5],
      [width * 1.1, height * 0.78],
    ]),
    ground[1],
  );
  // The band starts at 0.74 of the height, above the hills' feet at 0.75 and 0.78, so it hides
  // their lower edges.
  fill(c, roundedRect(0, height * 0.74, width, height), ground[1]);
  return c;
}

function stepIcon(count) {
  const c = createCanvas(64, 64);
  fill(c, circle(32, 32, 30), TEAL);
  const spacing = 12;
  // Centres the row of dots on x = 32: one dot sits at 32, two at 26 and 38. Up to five fit inside
  // the disc.
  const start = 32 - ((count - 1) * spacing) / 2;
  for (let i = 0; i < count; i += 1) fill(c, circle(start + i * spacing, 32, 5), WHITE);
  return c;
}

function snakeFrame(phase) {
  const c = createCanvas(96, 32);
  for (let i = 0; i < 8; i += 1) {
    const x = 10 + i * 11;
    // The dots span one full wave, and a rising phase moves it to the left, away from the larger
    // orange dot at the right end. The heights stay within 16 ± 7, so the dots fit the 32-pixel
    // canvas.
    const y = 16 + Math.sin((i / 8) * Math.PI * 2 + phase * Math.PI * 2) * 7;
    fill(c, circle(x, y, i === 7 ? 5 : 4), i === 7 ? ORANGE : TEAL, 0.5 + i / 16);
  }
  return c;
}

function warningSign() {
  const c = createCanvas(96, 88);
  fill(
    c,
    polygon([
      [48, 6],
      [90, 82],
      [6, 82],
    ]),
    SAFFRON,
  );
  fill(c, segment(48, 32, 48, 58, 8), MIDNIGHT);
  fill(c, circle(48, 70, 5), MIDNIGHT);
  return c;
}

function sun() {
  const c = createCanvas(96, 96);
  for (let i = 0; i < 12; i += 1) {
    const angle = (i / 12) * Math.PI * 2;
    const inner = 30;
    const outer = 44;
    fill(
      c,
      segment(
        48 + Math.cos(angle) * inner,
        48 + Math.sin(angle) * inner,
        48 + Math.cos(angle) * outer,
        48 + Math.sin(angle) * outer,
        4,
      ),
      SAFFRON,
    );
  }
  // The gradient function receives canvas coordinates, so 24, the top of the disc, is subtracted
  // and 48, its diameter, scales the rest to 0..1.
  fill(c, circle(48, 48, 24), (x, y) => lerpColor('#FFD36B', SAFFRON, (y - 24) / 48));
  return c;
}

function cassette() {
  const c = createCanvas(240, 150);
  fill(c, roundedRect(4, 4, 236, 146, 14), '#3A3F44');
  fill(c, roundedRect(22, 18, 218, 58, 6), '#F3E7D5');
  fill(c, roundedRect(54, 68, 186, 112, 20), '#24282C');
  fill(c, circle(86, 90, 16), '#F3E7D5');
  fill(c, circle(154, 90, 16), '#F3E7D5');
  fill(
    c,
    polygon([
      [60, 146],
      [72, 122],
      [168, 122],
      [180, 146],
    ]),
    '#2E3236',
  );
  return c;
}

function cassetteReel() {
  const c = createCanvas(90, 95);
  fill(c, circle(45, 47.5, 42), '#F3E7D5');
  fill(c, circle(45, 47.5, 14), '#3A3F44');
  for (let i = 0; i < 6; i += 1) {
    const angle = (i / 6) * Math.PI * 2;
    // With its round cap a spoke reaches 15 from the centre, just past the hub's radius of 14, and
    // it has the outer disc's colour, so it looks like a slot cut through the hub.
    fill(c, segment(45, 47.5, 45 + Math.cos(angle) * 13, 47.5 + Math.sin(angle) * 13, 4), '#F3E7D5');
  }
  fill(c, ring(45, 47.5, 32, 2), GREY, 0.6);
  return c;
}

function endSlideBackground() {
  const c = createCanvas(120, 260, verticalGradient('#FDE9BE', '#F4AC3E', 260));
  // The circles are 22 apart with a radius of 26, and separate fills make their overlaps whiter.
  for (let i = 0; i < 5; i += 1) fill(c, circle(20 + i * 22, 230 - (i % 2) * 18, 26), WHITE, 0.15);
  return c;
}

function appLogo() {
  const c = createCanvas(64, 64);
  fill(c, circle(32, 32, 30), ORANGE);
  // The figure extends further above its centre than below, so its centre is set under the disc's:
  // it covers y = 16.8 to 45.6, close to the middle at 32.
  drawSeatedFigure(c, 32, 36, 40, WHITE);
  return c;
}

function magazineTitle() {
  const c = createCanvas(200, 48);
  // A row of letter-like bars: a title wordmark of our own, not a font.
  const bars = [
    [4, 10, 14, 40],
    [18, 22, 40, 30],
    [44, 10, 54, 40],
    [58, 18, 82, 40],
    [86, 18, 110, 40],
  ];
  bars.forEach(([x0, y0, x1, y1]) => fill(c, roundedRect(x0, y0, x1, y1, 4), MIDNIGHT));
  fill(c, roundedRect(116, 26, 196, 32, 3), SAFFRON);
  return c;
}

function infoIcon(index) {
  const c = createCanvas(64, 64);
  fill(c, circle(32, 32, 30), '#FDE9BE');
  // Building the four shapes is cheap, as they are just distance functions until `fill` evaluates
  // one. An index outside 0 to 3 picks undefined and `fill` throws.
  const shapes = [
    circle(32, 32, 12),
    polygon([
      [32, 16],
      [48, 44],
      [16, 44],
    ]),
    roundedRect(18, 18, 46, 46, 6),
    union(segment(20, 32, 44, 32, 6), segment(32, 20, 32, 44, 6)),
  ];
  fill(c, shapes[index], ORANGE);
  return c;
}

function optionPicture(index) {
  const palettes = [
    [TEAL, '#0E5E63'],
    [SAFFRON, ORANGE],
    ['#7FB77E', '#2F6B3A'],
    ['#9FA8DA', '#3949AB'],
  ];
  const [from, to] = palettes[index];
  const c = createCanvas(96, 96, diagonalGradient(from, to, 96, 96));
  fill(c, ring(48, 48, 26, 6), WHITE, 0.8);
  // The disc grows with the index from 8 to 17 and stays clear of the ring, whose inner edge is at
  // 23.
  fill(c, circle(48, 48, 8 + index * 3), WHITE, 0.9);
  return c;
}

function benefitCard(index) {
  const skies = [
    ['#FDE9BE', '#F4AC3E'],
    ['#BFE3E6', TEAL],
    ['#E7DDC9', '#916f0b'],
    ['#FFE0D6', ORANGE],
  ];
  return landscapePhoto(120, 90, skies[index], ['#5C6972', '#373737'], WHITE);
}

function courseLogo() {
  const c = createCanvas(120, 60);
  fill(c, circle(30, 30, 24), ORANGE);
  fill(c, circle(30, 30, 10), BEIGE);
  fill(c, roundedRect(62, 18, 112, 26, 4), MIDNIGHT);
  fill(c, roundedRect(62, 34, 98, 42, 4), GREY);
  return c;
}

function guestCard(index) {
  const skies = [
    [BEIGE, '#FDE9BE'],
    ['#E9F5F5', '#BFE3E6'],
    ['#F8EFE3', DEEP_BEIGE],
  ];
  const c = createCanvas(160, 100, verticalGradient(skies[index][0], skies[index][1], 100));
  // At size 60 the figure spans x = 97.2 to 142.8, clear of the text bars, which end at 80.
  drawSeatedFigure(c, 120, 58, 60, index === 1 ? TEAL : ORANGE);
  fill(c, roundedRect(12, 30, 80, 38, 4), MIDNIGHT);
  fill(c, roundedRect(12, 46, 64, 52, 3), GREY);
  return c;
}

function guestSlide(index) {
  const skies = [
    ['#FDE9BE', '#F4AC3E'],
    ['#BFE3E6', '#20A1AA'],
    ['#E7DDC9', '#CE4520'],
  ];
  const c = landscapePhoto(120, 200, skies[index], ['#5C6972', '#373737'], '#FFF3D6');
  drawSeatedFigure(c, 60, 150, 50, '#FFF9ED');
  return c;
}

// ---------------------------------------------------------------------------------------------------------
// Vector animations (Lottie JSON: a stroked check mark drawn in, and a hand sliding left)

function lottie(name, width, height, frames, layers) {
  // `op` is the end frame, and at 30 frames per second 30, 45 and 60 frames last 1, 1.5 and 2
  // seconds. The layers should be given the same frame count, or they end before or after the
  // animation.
  return { v: '5.7.4', nm: name, fr: 30, ip: 0, op: frames, w: width, h: height, ddd: 0, assets: [], layers };
}

/**
 * In Lottie, `a: 0` marks a fixed value and `a: 1` a list of keyframes. Position and rotation can
 * be passed in; the anchor stays at the origin, so a rotation turns about the shapes' own (0, 0).
 * The layer index is fixed at 1, which suits animations of a single layer.
 */
function shapeLayer(name, frames, shapes, transform = {}) {
  return {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: transform.r ?? { a: 0, k: 0 },
      p: transform.p ?? { a: 0, k: [0, 0, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * The tick's trim end runs from 0 to 100 percent between frames 6 and 24, 0.6 seconds, and then
 * holds. The layer keeps its default position, so coordinates are those of the 120 × 120 stage.
 * Lottie colours run from 0 to 1: the disc's values are TEAL divided by 255 and have to be changed
 * by hand along with it.
 */
const checkAnimation = lottie('check', 120, 120, 30, [
  shapeLayer('check mark', 30, [
    {
      ty: 'gr',
      nm: 'mark',
      it: [
        { ty: 'el', nm: 'disc', p: { a: 0, k: [60, 60] }, s: { a: 0, k: [104, 104] } },
        { ty: 'fl', nm: 'disc fill', c: { a: 0, k: [0.125, 0.631, 0.667, 1] }, o: { a: 0, k: 100 }, r: 1 },
        {
          ty: 'sh',
          nm: 'tick',
          ks: {
            a: 0,
            k: {
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              v: [
                [36, 62],
                [52, 78],
                [84, 44],
              ],
              c: false,
            },
          },
        },
        {
          ty: 'st',
          nm: 'tick stroke',
          c: { a: 0, k: [1, 1, 1, 1] },
          o: { a: 0, k: 100 },
          w: { a: 0, k: 9 },
          lc: 2,
          lj: 2,
        },
        {
          ty: 'tm',
          nm: 'draw in',
          s: { a: 0, k: 0 },
          e: {
            a: 1,
            k: [
              { t: 6, s: [0], e: [100], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
              { t: 24, s: [100] },
            ],
          },
          o: { a: 0, k: 0 },
          m: 1,
        },
        {
          ty: 'tr',
          p: { a: 0, k: [0, 0] },
          a: { a: 0, k: [0, 0] },
          s: { a: 0, k: [100, 100] },
          r: { a: 0, k: 0 },
          o: { a: 0, k: 100 },
        },
      ],
    },
  ]),
]);

/**
 * The shapes are drawn round (0, 0) and the layer's position moves them: x goes from 116 to 44 in
 * 30 frames and back in 15, ending where it began so that a repeat has no jump. The fill and
 * outline are BEIGE and MIDNIGHT as fractions of 255.
 */
const handAnimation = lottie('swipe hint', 160, 120, 45, [
  shapeLayer(
    'hand',
    45,
    [
      {
        ty: 'gr',
        nm: 'hand',
        it: [
          { ty: 'rc', nm: 'finger', p: { a: 0, k: [0, -18] }, s: { a: 0, k: [14, 36] }, r: { a: 0, k: 7 } },
          { ty: 'rc', nm: 'palm', p: { a: 0, k: [6, 12] }, s: { a: 0, k: [34, 34] }, r: { a: 0, k: 12 } },
          { ty: 'fl', nm: 'skin', c: { a: 0, k: [1, 0.976, 0.929, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'st',
            nm: 'outline',
            c: { a: 0, k: [0.09, 0.161, 0.208, 1] },
            o: { a: 0, k: 100 },
            w: { a: 0, k: 3 },
            lc: 2,
            lj: 2,
          },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    {
      p: {
        a: 1,
        k: [
          { t: 0, s: [116, 64, 0], e: [44, 64, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
          { t: 30, s: [44, 64, 0], e: [116, 64, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
          { t: 45, s: [116, 64, 0] },
        ],
      },
    },
  ),
]);

/**
 * A bell that swings from its crown, on the 400 × 400 stage of the notification prompt. Its shapes are
 * drawn around the crown, which the layer places at (200, 110) and turns about.
 */
const bellAnimation = lottie('bell', 400, 400, 60, [
  shapeLayer(
    'bell',
    60,
    [
      {
        ty: 'gr',
        nm: 'bell',
        it: [
          { ty: 'el', nm: 'crown', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [34, 34] } },
          {
            ty: 'rc',
            nm: 'body',
            p: { a: 0, k: [0, 95] },
            s: { a: 0, k: [170, 180] },
            r: { a: 0, k: 75 },
          },
          { ty: 'rc', nm: 'rim', p: { a: 0, k: [0, 180] }, s: { a: 0, k: [230, 34] }, r: { a: 0, k: 17 } },
          { ty: 'fl', nm: 'gold', c: { a: 0, k: [0.957, 0.675, 0.243, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
      {
        ty: 'gr',
        nm: 'clapper',
        it: [
          { ty: 'el', nm: 'ball', p: { a: 0, k: [0, 215] }, s: { a: 0, k: [44, 44] } },
          { ty: 'fl', nm: 'orange', c: { a: 0, k: [0.808, 0.271, 0.125, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    { p: { a: 0, k: [200, 110, 0] }, r: swing() },
  ),
]);

/** Rotation keyframes: still, a swing to each side, still again, over the 60 frames. */
function swing() {
  // `bellAnimation` above calls this function while the module loads, which works because function
  // declarations are hoisted. It must not use a module constant declared further down, as that
  // would not be set yet.
  const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
  // Angles and times are paired by position, so the two lists must keep the same length. The bell
  // turns from 0 to -18 degrees over frames 0 to 10, to 14 by frame 22, to -8 by 32 and back to 0
  // by 42, then rests until frame 60.
  const angles = [0, -18, 14, -8, 0];
  const times = [0, 10, 22, 32, 42];
  return {
    a: 1,
    k: [
      ...times.map((t, n) =>
        n < times.length - 1 ? { t, s: [angles[n]], e: [angles[n + 1]], ...ease } : { t, s: [0] },
      ),
      { t: 60, s: [0] },
    ],
  };
}

// ---------------------------------------------------------------------------------------------------------
// The onboarding pictures (src/Onboarding/assets/images): the five slides and the welcome picture as JPEG,
// the questionnaire's and the personalisation steps' pictures as PNG.

/** A slide picture, 25 : 27 like its frame: a sky, hills, a sun, and a seated figure or a motif. */
function slidePicture(index) {
  const skies = [
    ['#FDE9BE', SAFFRON],
    ['#BFE3E6', TEAL],
    ['#2B2F33', '#5C6972'],
    ['#E7DDC9', '#916f0b'],
    ['#FFE0D6', ORANGE],
  ];
  const c = landscapePhoto(250, 270, skies[index], ['#5C6972', '#373737'], '#FFF3D6');
  // Two slides get a motif behind the figure: a dark panel with a play triangle, or a mandala.
  // They end at y = 140 and 158, above the figure's top at 176.4.
  if (index === 2) {
    fill(c, roundedRect(75, 70, 175, 140, 12), '#1E2124', 0.85);
    fill(
      c,
      polygon([
        [115, 88],
        [115, 122],
        [142, 105],
      ]),
      WHITE,
    );
  } else if (index === 4) {
    drawMandala(c, 125, 105, 40, WHITE);
  }
  drawSeatedFigure(c, 125, 210, 70, BEIGE);
  return c;
}

function welcomePicture() {
  const c = createCanvas(240, 320, verticalGradient(BEIGE, '#FDE9BE', 320));
  drawMandala(c, 120, 130, 60, SAFFRON);
  drawSeatedFigure(c, 120, 150, 120, MIDNIGHT);
  fill(c, roundedRect(0, 250, 240, 320), DEEP_BEIGE);
  return c;
}

/** A questionnaire option's picture: a neck and shoulders, a hand in a mudra, or an open book. */
function answerPicture(kind) {
  // 'neck' and 'mudra' are matched by name and another kind falls through to the book, which is
  // how 'wisdom' gets it. A misspelt kind therefore draws a book instead of failing.
  const c = createCanvas(96, 96);
  fill(c, circle(48, 48, 44), '#FDE9BE');
  if (kind === 'neck') {
    fill(c, circle(48, 34, 14), ORANGE);
    fill(c, roundedRect(42, 44, 54, 60, 4), ORANGE);
    fill(c, roundedRect(22, 58, 74, 80, 14), ORANGE);
  } else if (kind === 'mudra') {
    fill(c, ring(48, 52, 14, 6), ORANGE);
    fill(
      c,
      union(segment(58, 44, 70, 20, 7), segment(62, 48, 78, 28, 7), segment(64, 54, 80, 40, 7)),
      ORANGE,
    );
  } else {
    fill(
      c,
      polygon([
        [16, 30],
        [48, 38],
        [48, 76],
        [16, 68],
      ]),
      ORANGE,
    );
    // The right page mirrors the left and shares its edge at x = 48. The pixel centres on either
    // side are half a pixel inside their own page, so both are fully covered and no seam shows.
    fill(
      c,
      polygon([
        [80, 30],
        [48, 38],
        [48, 76],
        [80, 68],
      ]),
      SAFFRON,
    );
  }
  return c;
}

/** A personalisation step's picture: a teal disc with a mandala, a figure or a lamp-like flame. */
function animationStepPicture(kind) {
  const c = createCanvas(160, 160);
  // The gradient is measured over the whole canvas, so the disc shows its middle part and not the
  // pure end colours.
  fill(c, circle(80, 80, 74), diagonalGradient('#BFE3E6', TEAL, 160, 160));
  if (kind === 'wisdom') drawMandala(c, 80, 80, 34, WHITE);
  else if (kind === 'yoga') drawSeatedFigure(c, 80, 92, 90, WHITE);
  else {
    fill(c, circle(80, 96, 22), WHITE);
    fill(
      c,
      polygon([
        [80, 40],
        [94, 84],
        [66, 84],
      ]),
      '#FFD36B',
    );
  }
  return c;
}

/** The More tab's card pictures, 350 × 180 as the cards show them: drawn scenes, no people. */
const MORE_WIDTH = 350;
const MORE_HEIGHT = 180;

function morePicture(kind) {
  // The keys must match the kinds passed in `PICTURES`. Unlike in `answerPicture`, an unknown kind
  // throws, because `landscapePhoto` reads its sky colours before the last branch is reached.
  const skies = {
    vessaLifeStore: ['#FDE9BE', SAFFRON],
    wallpapers: ['#BFE3E6', TEAL],
    soundsOfVessa: ['#2B2F33', '#5C6972'],
    community: ['#FFE0D6', ORANGE],
  };
  const c = landscapePhoto(MORE_WIDTH, MORE_HEIGHT, skies[kind], ['#5C6972', '#373737'], '#FFF3D6');
  if (kind === 'vessaLifeStore') {
    // A shopping bag with its handle.
    fill(c, ring(175, 62, 18, 5), WHITE);
    // The bag's top edge runs through the ring's centre at y = 62, so it covers the lower half and
    // leaves an arch as the handle.
    fill(c, roundedRect(140, 62, 210, 130, 6), DEEP_BEIGE);
    fill(c, roundedRect(150, 80, 200, 86, 3), ORANGE);
  } else if (kind === 'wallpapers') {
    // Three phone screens, each with a small landscape.
    for (const [x, tint] of [
      [95, '#FDE9BE'],
      [155, '#FFE0D6'],
      [215, '#E7DDC9'],
    ]) {
      fill(c, roundedRect(x, 30, x + 44, 120, 8), MIDNIGHT);
      fill(c, roundedRect(x + 4, 36, x + 40, 114, 4), tint);
      fill(c, circle(x + 28, 58, 6), SAFFRON);
      fill(
        c,
        polygon([
          [x + 4, 114],
          [x + 18, 80],
          [x + 40, 114],
        ]),
        TEAL,
      );
    }
  } else if (kind === 'soundsOfVessa') {
    // Sound bars and two notes.
    [18, 34, 52, 30, 44, 24, 12].forEach((h, i) =>
      fill(c, roundedRect(120 + i * 16, 90 - h, 130 + i * 16, 90 + h * 0.4, 4), SAFFRON),
    );
    for (const x of [70, 270]) {
      fill(c, circle(x, 80, 9), WHITE);
      fill(c, roundedRect(x + 5, 40, x + 9, 80), WHITE);
    }
  } else {
    // A ring of lamps round a mandala.
    drawMandala(c, 175, 70, 30, WHITE);
    // The lamps stand on an ellipse, 58 wide and 44 high from the centre, which keeps them between
    // y = 19 and 121 on the 180-pixel card.
    for (let i = 0; i < 8; i += 1) {
      const angle = (i / 8) * Math.PI * 2;
      fill(c, circle(175 + Math.cos(angle) * 58, 70 + Math.sin(angle) * 44, 7), '#FFD36B');
    }
  }
  return c;
}

// ---------------------------------------------------------------------------------------------------------

const frames = (count, draw) => Array.from({ length: count }, (_, i) => draw(i / count));

/**
 * Maps a path below `OUT_DIR` to a function that returns the file's bytes, so loading the module
 * for its drawing helpers encodes no picture. The function picks the format, not the extension, so
 * the two have to be kept in step.
 */
const PICTURES = {
  'mandala_man_meditating.png': () => encodePng(mandalaManMeditating()),
  'default-youtube-thumbnail.png': () => encodePng(videoThumbnail()),
  'cross.png': () => encodePng(crossMark()),
  'splash.png': () => encodeAnimatedPng(frames(8, splashFrame), 120),
  'selvo.png': () =>
    encodePng(landscapePhoto(160, 100, ['#BFE3E6', '#FDE9BE'], ['#2F6B3A', '#1F4A28'], SAFFRON)),
  'selvo_first.png': () => encodePng(stepIcon(1)),
  'selvo_second.png': () => encodePng(stepIcon(2)),
  'snake.png': () => encodeAnimatedPng(frames(10, snakeFrame), 80),
  'warningSign.png': () => encodePng(warningSign()),
  'loramel.png': () => encodePng(magazineTitle()),
  'day/img_sun.png': () => encodePng(sun()),
  'day/img_casset.png': () => encodePng(cassette()),
  'day/img_cassette.png': () => encodePng(cassetteReel()),
  'day/img_slide_end_bag_.png': () => encodePng(endSlideBackground()),
  'day/img_logo.png': () => encodePng(appLogo()),
  'guestUser/guest_slide_2.png': () => encodePng(guestSlide(0)),
  'guestUser/guest_slide_3.png': () => encodePng(guestSlide(1)),
  'guestUser/guest_slide_4.png': () => encodePng(guestSlide(2)),
  'guestUser/guestCardImage1.png': () => encodePng(guestCard(0)),
  'guestUser/guestCardImage2.png': () => encodePng(guestCard(1)),
  'guestUser/guestCardImage3.png': () => encodePng(guestCard(2)),
  'selvo_land/selvo_banner.png': () =>
    encodePng(landscapePhoto(200, 100, ['#FDE9BE', '#F4AC3E'], ['#5C6972', '#373737'], WHITE)),
  'selvo_land/selvo_logo.png': () => encodePng(courseLogo()),
  'selvo_land/selvo_banner_info.png': () =>
    encodePng(landscapePhoto(200, 120, ['#172935', '#20A1AA'], ['#0E5E63', '#09393C'], '#FDE9BE')),
  'selvo_land/info_1.png': () => encodePng(infoIcon(0)),
  'selvo_land/info_2.png': () => encodePng(infoIcon(1)),
  'selvo_land/info_3.png': () => encodePng(infoIcon(2)),
  'selvo_land/info_4.png': () => encodePng(infoIcon(3)),
  'selvo_land/option_1.png': () => encodePng(optionPicture(0)),
  'selvo_land/option_2.png': () => encodePng(optionPicture(1)),
  'selvo_land/option_3.png': () => encodePng(optionPicture(2)),
  'selvo_land/option_4.png': () => encodePng(optionPicture(3)),
  'selvo_land/selvo_bene_card_1.png': () => encodePng(benefitCard(0)),
  'selvo_land/selvo_bene_card_2.png': () => encodePng(benefitCard(1)),
  'selvo_land/selvo_bene_card_3.png': () => encodePng(benefitCard(2)),
  'selvo_land/selvo_bene_card_4.png': () => encodePng(benefitCard(3)),
  'animations/check_animation.json': () => Buffer.from(`${JSON.stringify(checkAnimation)}\n`),
  'animations/hand_animation.json': () => Buffer.from(`${JSON.stringify(handAnimation)}\n`),
  'moreScreen/community.jpg': () => encodeJpeg(morePicture('community')),
  'moreScreen/soundsOfVessa.jpg': () => encodeJpeg(morePicture('soundsOfVessa')),
  'moreScreen/wallpapers.jpg': () => encodeJpeg(morePicture('wallpapers')),
  'moreScreen/vessaLifeStore.jpg': () => encodeJpeg(morePicture('vessaLifeStore')),
};

/**
 * Paths here are below `ONBOARDING_DIR`. JPEG has no transparency, so the pictures given to
 * `encodeJpeg` start from a canvas with a full background, while those with clear corners go out
 * as PNG.
 */
const ONBOARDING_PICTURES = {
  'onboard.jpg': () => encodeJpeg(slidePicture(0)),
  'meditation.jpg': () => encodeJpeg(slidePicture(1)),
  'tmx.jpg': () => encodeJpeg(slidePicture(2)),
  'program.jpg': () => encodeJpeg(slidePicture(3)),
  'pagerWisdom.jpg': () => encodeJpeg(slidePicture(4)),
  'welcome.jpg': () => encodeJpeg(welcomePicture()),
  'neck.png': () => encodePng(answerPicture('neck')),
  'mudra.png': () => encodePng(answerPicture('mudra')),
  'wisdom.png': () => encodePng(answerPicture('wisdom')),
  'animationWisdom.png': () => encodePng(animationStepPicture('wisdom')),
  'animationYoga.png': () => encodePng(animationStepPicture('yoga')),
  'animationMeditation.png': () => encodePng(animationStepPicture('meditation')),
  'animations/bell_animation.json': () => Buffer.from(`${JSON.stringify(bellAnimation)}\n`),
};

function main() {
  const written = [];
  const sets = [
    [OUT_DIR, PICTURES],
    [ONBOARDING_DIR, ONBOARDING_PICTURES],
  ];
  // Flattens both sets into one list of folder, name and maker, so a single loop writes them in
  // the order of the tables.
  for (const [dir, name, make] of sets.flatMap(([dir, set]) =>
    Object.entries(set).map(([name, make]) => [dir, name, make]),
  )) {
    const target = path.join(dir, name);
    // The names may contain subfolders, so the target's own folder is created first; `recursive`
    // also makes this succeed when it already exists.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // The bytes are made before the file is opened, so a maker that throws leaves its target as it
    // was. Files from earlier rounds are already replaced by then.
    const data = make();
    fs.writeFileSync(target, data);
    written.push(target);
    console.log(`${name} (${data.length} bytes)`);
  }
  // The repository's format check covers the animation files too; lay them out as it expects.
  const json = written.filter((file) => file.endsWith('.json'));
  // Runs the repository's prettier with the same Node binary, on the JSON files just written. If
  // it is not installed or exits with an error, this throws after the files are on disk. The sizes
  // logged above are those before formatting.
  execFileSync(process.execPath, [require.resolve('prettier/bin/prettier.cjs'), '--write', ...json], {
    stdio: 'inherit',
  });
}

// Other scripts can require the module for its encoders and shapes without rewriting the images.
if (require.main === module) main();

module.exports = {
  encodePng,
  encodeAnimatedPng,
  encodeJpeg,
  crc32,
  // The drawing primitives, for the other generated pictures (the Yoga area's, the stand-in's).
  createCanvas,
  fill,
  circle,
  ring,
  roundedRect,
  segment,
  polygon,
  union,
  lerpColor,
  verticalGradient,
  diagonalGradient,
  drawSeatedFigure,
  drawMandala,
  landscapePhoto,
};
