/**
 * A small lossless WebP encoder (Node built-ins only) for the generated pictures. It writes the
 * lossless bitstream in its simplest form: no transforms, no colour cache, no backward references,
 * one prefix-code group, every pixel as its four literals. Each channel gets a Huffman code of its
 * own built from the picture's histogram (lengths up to 15), so the flat colours of a drawing cost a
 * few bits a pixel; a channel with one value costs none.
 */

/** The order in which the code-length code's lengths are written. */
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
/** Green's alphabet: 256 literals and 24 length prefixes (no colour cache). */
const GREEN_ALPHABET = 256 + 24;
const DISTANCE_ALPHABET = 40;

/** Bits written least significant first, as the format reads them. */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }

  write(value, length) {
    for (let bit = 0; bit < length; bit += 1) {
      this.buffer |= ((value >> bit) & 1) << this.count;
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.buffer);
        this.buffer = 0;
        this.count = 0;
      }
    }
  }

  /** A Huffman code is read from its first (most significant) bit on. */
  writeCode({ code, length }) {
    for (let bit = length - 1; bit >= 0; bit -= 1) this.write((code >> bit) & 1, 1);
  }

  finish() {
    if (this.count > 0) this.bytes.push(this.buffer);
    return Buffer.from(this.bytes);
  }
}

/** Huffman code lengths for the counts (0 for an unused symbol), none longer than `limit`. */
function codeLengths(counts, limit) {
  const used = counts.map((count, symbol) => ({ count, symbol })).filter(({ count }) => count > 0);
  const lengths = new Array(counts.length).fill(0);
  if (used.length === 1) {
    lengths[used[0].symbol] = 1;
    return lengths;
  }
  // Raising the smallest counts flattens the tree until it fits the limit.
  for (let floor = 1; ; floor *= 2) {
    let nodes = used.map(({ count, symbol }) => ({ weight: Math.max(count, floor), symbols: [symbol] }));
    const depth = new Map(used.map(({ symbol }) => [symbol, 0]));
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.weight - b.weight);
      const [a, b] = nodes;
      for (const symbol of [...a.symbols, ...b.symbols]) depth.set(symbol, depth.get(symbol) + 1);
      nodes = [{ weight: a.weight + b.weight, symbols: [...a.symbols, ...b.symbols] }, ...nodes.slice(2)];
    }
    if (Math.max(...depth.values()) <= limit) {
      for (const [symbol, length] of depth) lengths[symbol] = length;
      return lengths;
    }
  }
}

/** The canonical codes of the lengths: shorter codes first, then by symbol. */
function canonicalCodes(lengths) {
  const codes = new Array(lengths.length);
  const order = lengths
    .map((length, symbol) => ({ length, symbol }))
    .filter(({ length }) => length > 0)
    .sort((a, b) => a.length - b.length || a.symbol - b.symbol);
  let code = 0;
  let previous = order.length ? order[0].length : 0;
  for (const { length, symbol } of order) {
    code <<= length - previous;
    previous = length;
    codes[symbol] = { code, length };
    code += 1;
  }
  return codes;
}

/**
 * Writes the prefix code of one channel and gives the code of each symbol. One used symbol is written
 * as the format's simple code, read with no bits at all.
 */
function writePrefixCode(writer, counts, alphabetSize) {
  const used = [];
  counts.forEach((count, symbol) => count > 0 && used.push(symbol));
  if (used.length <= 1) {
    const symbol = used[0] ?? 0;
    writer.write(1, 1); // simple code
    writer.write(0, 1); // one symbol
    if (symbol < 2) {
      writer.write(0, 1);
      writer.write(symbol, 1);
    } else {
      writer.write(1, 1);
      writer.write(symbol, 8);
    }
    const codes = new Array(alphabetSize);
    codes[symbol] = { code: 0, length: 0 };
    return codes;
  }
  const padded = [...counts, ...new Array(alphabetSize - counts.length).fill(0)];
  const lengths = codeLengths(padded, 15);
  // The lengths themselves are coded with a code of lengths up to 7 over the values 0 to 15; it needs
  // two symbols at least to be a complete code.
  const lengthCounts = new Array(19).fill(0);
  for (const length of lengths) lengthCounts[length] += 1;
  if (lengthCounts.filter((count) => count > 0).length < 2) lengthCounts[lengthCounts[0] > 0 ? 1 : 0] = 1;
  const lengthLengths = codeLengths(lengthCounts, 7);
  const lengthCodes = canonicalCodes(lengthLengths);
  let written = CODE_LENGTH_ORDER.length;
  while (written > 4 && lengthLengths[CODE_LENGTH_ORDER[written - 1]] === 0) written -= 1;
  writer.write(0, 1); // normal code
  writer.write(written - 4, 4);
  for (let i = 0; i < written; i += 1) writer.write(lengthLengths[CODE_LENGTH_ORDER[i]], 3);
  writer.write(0, 1); // every symbol's length follows
  for (const length of lengths) writer.writeCode(lengthCodes[length]);
  return canonicalCodes(lengths);
}

/** @param {{ width: number, height: number, pixels: Buffer }} canvas RGBA pixels */
function encodeWebpLossless(canvas) {
  const { width, height, pixels } = canvas;
  if (width < 1 || height < 1 || width > 16384 || height > 16384)
    throw new Error('picture size out of range');
  const histograms = [0, 1, 2, 3].map(() => new Array(256).fill(0));
  let hasAlpha = false;
  for (let i = 0; i < width * height; i += 1) {
    for (let c = 0; c < 4; c += 1) histograms[c][pixels[i * 4 + c]] += 1;
    if (pixels[i * 4 + 3] !== 255) hasAlpha = true;
  }
  const [red, green, blue, alpha] = histograms;

  const writer = new BitWriter();
  writer.write(0x2f, 8); // signature
  writer.write(width - 1, 14);
  writer.write(height - 1, 14);
  writer.write(hasAlpha ? 1 : 0, 1);
  writer.write(0, 3); // version
  writer.write(0, 1); // no transform
  writer.write(0, 1); // no colour cache
  writer.write(0, 1); // one prefix-code group
  const greenCodes = writePrefixCode(writer, green, GREEN_ALPHABET);
  const redCodes = writePrefixCode(writer, red, 256);
  const blueCodes = writePrefixCode(writer, blue, 256);
  const alphaCodes = writePrefixCode(writer, alpha, 256);
  writePrefixCode(writer, [], DISTANCE_ALPHABET);
  for (let i = 0; i < width * height; i += 1) {
    writer.writeCode(greenCodes[pixels[i * 4 + 1]]);
    writer.writeCode(redCodes[pixels[i * 4]]);
    writer.writeCode(blueCodes[pixels[i * 4 + 2]]);
    writer.writeCode(alphaCodes[pixels[i * 4 + 3]]);
  }
  const data = writer.finish();

  const padding = data.length % 2;
  const chunkHeader = Buffer.alloc(8);
  chunkHeader.write('VP8L', 0, 'ascii');
  chunkHeader.writeUInt32LE(data.length, 4);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(4 + 8 + data.length + padding, 4);
  riff.write('WEBP', 8, 'ascii');
  return Buffer.concat([riff, chunkHeader, data, Buffer.alloc(padding)]);
}

module.exports = { encodeWebpLossless };
