/**
 * A small animated GIF encoder (Node built-ins only) for the generated pictures: one global palette
 * for all frames (the frames' own colours when they are 256 or fewer, else a 6 × 6 × 6 colour cube),
 * LZW-compressed frames, and the looping extension so viewers play the animation forever. Pixels are
 * laid over white first; GIF has no partial transparency.
 */

/** The RGB of a pixel over white. */
function opaque(pixels, i) {
  const alpha = pixels[i * 4 + 3] / 255;
  return [0, 1, 2].map((c) => Math.round(pixels[i * 4 + c] * alpha + 255 * (1 - alpha)));
}

const key = ([r, g, b]) => (r << 16) | (g << 8) | b;

/** The palette (256 entries of RGB) and the palette index of every pixel of every frame. */
function quantise(frames) {
  const colours = new Map();
  for (const frame of frames) {
    for (let i = 0; i < frame.width * frame.height; i += 1) {
      const rgb = opaque(frame.pixels, i);
      if (colours.size <= 256) colours.set(key(rgb), rgb);
    }
  }
  let palette;
  let indexOf;
  if (colours.size <= 256) {
    palette = [...colours.values()];
    const positions = new Map(palette.map((rgb, index) => [key(rgb), index]));
    indexOf = (rgb) => positions.get(key(rgb));
  } else {
    palette = [];
    for (let r = 0; r < 6; r += 1)
      for (let g = 0; g < 6; g += 1) for (let b = 0; b < 6; b += 1) palette.push([r * 51, g * 51, b * 51]);
    indexOf = ([r, g, b]) => Math.round(r / 51) * 36 + Math.round(g / 51) * 6 + Math.round(b / 51);
  }
  while (palette.length < 256) palette.push([0, 0, 0]);
  const indices = frames.map((frame) =>
    Uint8Array.from({ length: frame.width * frame.height }, (_, i) => indexOf(opaque(frame.pixels, i))),
  );
  return { palette, indices };
}

/** GIF's LZW over 8-bit indices, codes packed least significant bit first. */
function lzw(indices) {
  const minCodeSize = 8;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let buffer = 0;
  let count = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    buffer |= code << count;
    count += codeSize;
    while (count >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      count -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i];
    const entry = (prefix << 8) | symbol;
    const known = table.get(entry);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The decoder widens its codes one entry behind the encoder; this is the moment it does.
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(entry, next);
      next += 1;
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(end);
  if (count > 0) bytes.push(buffer & 0xff);
  return { minCodeSize, data: Buffer.from(bytes) };
}

/** The data in sub-blocks of at most 255 bytes, then the block terminator. */
function subBlocks(data) {
  const parts = [];
  for (let offset = 0; offset < data.length; offset += 255) {
    const piece = data.subarray(offset, offset + 255);
    parts.push(Buffer.from([piece.length]), piece);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

const uint16 = (value) => Buffer.from([value & 0xff, (value >> 8) & 0xff]);

/**
 * An animation that loops forever, each frame shown for `delayMs` (rounded to hundredths of a
 * second). Every frame has the first one's size.
 */
function encodeAnimatedGif(frames, delayMs) {
  const { width, height } = frames[0];
  const { palette, indices } = quantise(frames);
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    uint16(width),
    uint16(height),
    Buffer.from([0xf7, 0, 0]), // global palette of 256 entries, 8 bits a colour; background 0
    Buffer.from(palette.flat()),
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]), // loop forever
  ];
  const delay = Math.max(1, Math.round(delayMs / 10));
  for (const frameIndices of indices) {
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x04]), uint16(delay), Buffer.from([0, 0])); // keep the frame
    parts.push(Buffer.from([0x2c]), uint16(0), uint16(0), uint16(width), uint16(height), Buffer.from([0]));
    const { minCodeSize, data } = lzw(frameIndices);
    parts.push(Buffer.from([minCodeSize]), subBlocks(data));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

module.exports = { encodeAnimatedGif };
