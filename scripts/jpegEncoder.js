/**
 * A small baseline JPEG encoder (Node built-ins only) for the generated pictures: full-resolution
 * YCbCr (no chroma subsampling), the usual quality-scaled quantisation tables, and Huffman tables
 * of fixed-length codes (every DC category 4 bits, every AC symbol 8 bits). Fixed codes cost a few
 * per cent of size against the tuned tables, and keep the encoder short.
 */

// Held here rather than read off \`Math\` in the loops: a global is looked up at every use, and in a
// sandboxed context (the stand-in back-end under Jest) each lookup is several times slower.
const { abs, floor, log2, min, round } = Math;

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

const LUMINANCE = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMINANCE = Array.from({ length: 64 }, (_, i) => {
  const head = [17, 18, 24, 47, 18, 21, 26, 66, 24, 26, 56, 99, 47, 66, 99, 99];
  const row = Math.floor(i / 8);
  const col = i % 8;
  return row < 4 && col < 4 ? head[row * 4 + col] : 99;
});

/** A base table scaled for `quality` (1 to 100) as the reference encoder does, in natural order. */
function scaledTable(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

/** DC categories 0 to 11; AC end-of-block, sixteen zeros, and every run/size pair. */
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run += 1)
  for (let size = 1; size <= 10; size += 1) AC_SYMBOLS.push((run << 4) | size);

/** A canonical table in which every symbol has a code of `length` bits (none of them all ones). */
function fixedLengthTable(symbols, length) {
  const bits = new Array(16).fill(0);
  bits[length - 1] = symbols.length;
  const codes = new Map(symbols.map((symbol, index) => [symbol, { code: index, length }]));
  return { bits, symbols, codes };
}

const DC_TABLE = fixedLengthTable(DC_SYMBOLS, 4);
const AC_TABLE = fixedLengthTable(AC_SYMBOLS, 8);

class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }

  write(value, length) {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> bit) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.buffer);
    // A 0xFF byte in the entropy-coded data is followed by a zero byte so it reads as no marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }

  /** Pads the last byte with one bits, as the format asks. */
  finish() {
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

/** The size category of a coefficient and the bits that give its value within the category. */
function category(value) {
  const magnitude = abs(value);
  const size = magnitude === 0 ? 0 : floor(log2(magnitude)) + 1;
  const bits = value < 0 ? value + (1 << size) - 1 : value;
  return { size, bits };
}

/**
 * The DCT's basis scaled by its normalisation: entry u * 8 + x is c(u) / 2 · cos((2x + 1)uπ / 16), with
 * c(0) = 1/√2 and c(u) = 1 otherwise, so the two-dimensional transform is two passes of eight-term sums.
 */
const BASIS = Float64Array.from({ length: 64 }, (_, i) => {
  const u = Math.floor(i / 8);
  const x = i % 8;
  return ((u === 0 ? Math.SQRT1_2 : 1) / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

const rows = new Float64Array(64);

/**
 * The two-dimensional DCT of an 8 × 8 block of level-shifted samples, in natural order: along each
 * row, then down each column of the result (a sixteenth of the products of the direct double sum).
 */
function forwardDct(block) {
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * BASIS[u * 8 + x];
      rows[y * 8 + u] = sum;
    }
  }
  const out = new Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += rows[y * 8 + u] * BASIS[v * 8 + y];
      out[v * 8 + u] = sum;
    }
  }
  return out;
}

const zigzag = new Array(64);

function encodeBlock(writer, block, table, previousDc) {
  const coefficients = forwardDct(block);
  for (let i = 0; i < 64; i += 1) {
    const index = ZIGZAG[i];
    zigzag[i] = round(coefficients[index] / table[index]);
  }
  const dc = category(zigzag[0] - previousDc);
  const dcCode = DC_TABLE.codes.get(dc.size);
  writer.write(dcCode.code, dcCode.length);
  if (dc.size > 0) writer.write(dc.bits, dc.size);
  let run = 0;
  for (let i = 1; i < 64; i += 1) {
    if (zigzag[i] === 0) {
      run += 1;
      continue;
    }
    while (run > 15) {
      const zeros = AC_TABLE.codes.get(0xf0);
      writer.write(zeros.code, zeros.length);
      run -= 16;
    }
    const ac = category(zigzag[i]);
    const code = AC_TABLE.codes.get((run << 4) | ac.size);
    writer.write(code.code, code.length);
    writer.write(ac.bits, ac.size);
    run = 0;
  }
  if (run > 0) {
    const end = AC_TABLE.codes.get(0x00);
    writer.write(end.code, end.length);
  }
  return zigzag[0];
}

function segment(marker, body) {
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, marker]), length, body]);
}

function huffmanSegment(tableClass, id, { bits, symbols }) {
  return segment(0xc4, Buffer.from([(tableClass << 4) | id, ...bits, ...symbols]));
}

/** Encodes an RGBA canvas ({width, height, pixels}) as a baseline JPEG; transparency becomes white. */
function encodeJpeg(canvas, quality = 82) {
  const { width, height, pixels } = canvas;
  const tables = [scaledTable(LUMINANCE, quality), scaledTable(CHROMINANCE, quality)];
  const planes = [
    new Float64Array(width * height),
    new Float64Array(width * height),
    new Float64Array(width * height),
  ];
  for (let i = 0; i < width * height; i += 1) {
    const alpha = pixels[i * 4 + 3] / 255;
    const r = pixels[i * 4] * alpha + 255 * (1 - alpha);
    const g = pixels[i * 4 + 1] * alpha + 255 * (1 - alpha);
    const b = pixels[i * 4 + 2] * alpha + 255 * (1 - alpha);
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  const writer = new BitWriter();
  const previousDc = [0, 0, 0];
  const block = new Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c += 1) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            // Edge blocks repeat the last row and column.
            const sx = min(bx + x, width - 1);
            const sy = min(by + y, height - 1);
            block[y * 8 + x] = planes[c][sy * width + sx] - 128;
          }
        }
        previousDc[c] = encodeBlock(writer, block, tables[c === 0 ? 0 : 1], previousDc[c]);
      }
    }
  }
  const size = Buffer.alloc(4);
  size.writeUInt16BE(height, 0);
  size.writeUInt16BE(width, 2);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    segment(
      0xdb,
      Buffer.from([0, ...ZIGZAG.map((i) => tables[0][i]), 1, ...ZIGZAG.map((i) => tables[1][i])]),
    ),
    segment(
      0xc0,
      Buffer.concat([Buffer.from([8]), size, Buffer.from([3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1])]),
    ),
    huffmanSegment(0, 0, DC_TABLE),
    huffmanSegment(1, 0, AC_TABLE),
    segment(0xda, Buffer.from([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0])),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

module.exports = { encodeJpeg };
