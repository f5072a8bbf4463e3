/*
 * Checks the picture tables against the files on disk and against the script that draws them. The
 * tables are flattened once into pairs of name and file path, which the tests then compare, open
 * and test for their format's signature. The last test reads the bytes of the GIF and the
 * transparent PNG directly.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { YogaImages } from './YogaImages';

/** The test transform turns a required picture into {testUri}; it names the file under the repository. */
const fileOf = (source: unknown) =>
  path.resolve(__dirname, '../../..', (source as { testUri: string }).testUri.replace(/^.*?src\//, 'src/'));

/**
 * Listing the entries reads every picture, so a require that fails stops the whole suite while it
 * loads.
 */
const entries = Object.entries(YogaImages).flatMap(([table, pictures]) =>
  Object.entries(pictures as Record<string, unknown>).map(([key, source]) => ({
    name: `${table}.${key}`,
    file: fileOf(source),
  })),
);

/** What a file of each format begins with (WebP: "RIFF", a size, "WEBP" and its lossless chunk). */
const FORMATS: Record<string, (bytes: Buffer) => boolean> = {
  '.jpg': (bytes) =>
    bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.subarray(-2).equals(Buffer.from([0xff, 0xd9])),
  '.png': (bytes) => bytes.subarray(1, 4).toString('latin1') === 'PNG',
  '.webp': (bytes) =>
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 16).toString('latin1') === 'WEBPVP8L' &&
    bytes.readUInt32LE(4) === bytes.length - 8,
  '.gif': (bytes) => bytes.subarray(0, 6).toString('latin1') === 'GIF89a' && bytes.at(-1) === 0x3b,
};

describe('YogaImages', () => {
  it('names the published files, each drawn by the picture script', () => {
    // Requiring the script only yields its table: its main function runs just when the script is
    // started directly.
    const { PICTURES } = jest.requireActual<{ PICTURES: Record<string, unknown> }>('./make-yoga-images.js');
    // The set folds the testimonial photo's two keys into one path, so 26 entries match 25 drawn
    // files.
    expect([...new Set(entries.map(({ file }) => path.relative(__dirname, file)))].sort()).toEqual(
      Object.keys(PICTURES).sort(),
    );
    expect(entries.map(({ file }) => path.basename(file))).toEqual([
      'selvorn_card.jpg',
      'dunmarrow_card.jpg',
      'calbrenth_card.jpg',
      'fellisand_card.jpg',
      'gorvanel_card.jpg',
      'yogasanas_card.jpg',
      'hrn_card.jpg',
      'ilvaren_card.jpg',
      'jastrevo_card.jpg',
      'kelmanth_card.jpg',
      '21_days_sadhana_card.jpg',
      'introProgramCard.jpg',
      'SELVO_card.jpg',
      'selvorn.jpg',
      'featured_meditate_experience.webp',
      // The first testimonial's photo, under its second name.
      'featured_meditate_experience.webp',
      'experience_placeholder.jpg',
      'vessa_kriya_instruction_image.jpg',
      'yoga.png',
      'meditation.png',
      'chant.png',
      'programs.png',
      'chants.png',
      'discoverChants.jpg',
      'ChantDemo.gif',
      'transparent.png',
    ]);
  });

  it.each(entries)('$name is a picture in the format its name gives', ({ file }) => {
    const format = FORMATS[path.extname(file)];
    // An extension without a check gives undefined, which fails here too.
    expect(format?.(fs.readFileSync(file))).toBe(true);
  });

  it('has a chant demonstration of several frames that loops, and a picture with nothing visible', () => {
    const gif = fs.readFileSync(fileOf(YogaImages.toolsHomeImages.chantDemo));
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    // A graphic control extension starts with these three bytes, and latin1 keeps one character
    // per byte, so the pieces less one count the frames.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);

    const png = fs.readFileSync(fileOf(YogaImages.chantPlayerImages.transparent));
    const idat = png.indexOf('IDAT');
    // A PNG chunk stores its length in the four bytes before its type and its data right after it.
    const rows = zlib.inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    const width = png.readUInt32BE(16);
    // Each row is one filter byte and four bytes per pixel. At width 8 the stride is 33, and
    // remainders 4, 8 and so on up to 32 are alphas.
    const alphas = [...rows].filter((_, i) => i % (width * 4 + 1) !== 0 && (i % (width * 4 + 1)) % 4 === 0);
    expect(alphas.length).toBe(width * png.readUInt32BE(20));
    expect(alphas.every((alpha) => alpha === 0)).toBe(true);
  });
});
