/*
 * Checks the packaged pictures from three sides: each key leads to its expected file, the file's
 * bytes fit its extension and stay small, and the drawing script makes the same set of files. The
 * script's comparison is tried on the real folder and on a temporary one with known differences.
 * The colour table is checked at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MandalaColors } from '../constants/MandalaColors';
import { MandalaImages } from './MandalaImages';

/** The test transform turns a required picture into {testUri}; it names the file under the repository. */
const fileOf = (source: unknown) =>
  path.resolve(__dirname, '../../..', (source as { testUri: string }).testUri.replace(/^.*?src\//, 'src/'));

/** What a file of each format begins (and a JPEG ends) with. */
const FORMATS: Record<string, (bytes: Buffer) => boolean> = {
  '.jpg': (bytes) =>
    bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.subarray(-2).equals(Buffer.from([0xff, 0xd9])),
  '.png': (bytes) => bytes.subarray(1, 4).toString('latin1') === 'PNG',
};

const script = jest.requireActual<{
  /**
   * Maps each file name to a function that draws the picture and returns its bytes, so a picture
   * costs time only when called.
   */
  PICTURES: Record<string, () => Buffer>;
  IMAGES_DIR: string;
  differingFiles(pictures?: Record<string, () => Buffer>, dir?: string): string[];
}>('./make-mandala-images.js');

describe('MandalaImages', () => {
  it.each([
    ['introImage1', 'introImage1.png'],
    ['introImage2', 'introImage2.png'],
    ['introImage3', 'introImage3.png'],
    ['sun', 'sun.png'],
    ['moon', 'moon.png'],
    ['mandalaStartImage', 'mandalaStart.png'],
    ['mandalaEndImage', 'mandalaEnd.png'],
    ['lockIcon', 'lock-icon.png'],
    ['bulbIcon', 'bulb-icon.png'],
    ['faqIcon', 'faq-icon.png'],
    ['signInIcon', 'signin-icon.png'],
    ['morningHeader', 'mandalaHomeMorning.jpg'],
    ['eveningHeader', 'mandalaHomeEvening.jpg'],
    ['Tamrel', 'tamrel_main_image.jpg'],
    ['ambrevel', 'ambrevel.jpg'],
    ['tamrelMessageThumbnail', 'tamrel_message_thumbnail.png'],
    ['guidedSessionBackground', 'guided_session_background.jpg'],
    ['findPrograms', 'find_programs.png'],
    ['notificationThumbnail', 'notification_thumbnail.jpg'],
  ])('%s is the small picture file %s, in the format its name gives', (key, name) => {
    const file = fileOf(MandalaImages[key as keyof typeof MandalaImages]);
    // The relative path is compared, so a file of the same name in another folder fails.
    expect(path.relative(__dirname, file)).toBe(path.join('images', name));
    const bytes = fs.readFileSync(file);
    // An extension without an entry in `FORMATS` gives undefined, which fails here instead of
    // passing unchecked.
    expect(FORMATS[path.extname(name)]?.(bytes)).toBe(true);
    // The limit is 16,384 bytes, and a file of exactly that size fails.
    expect(bytes.length).toBeLessThan(16 * 1024);
  });

  it('has the nineteen keys, each file drawn by the picture script, and reads each file once', () => {
    expect(Object.keys(MandalaImages)).toHaveLength(19);
    const files = Object.values(MandalaImages).map((source) => path.basename(fileOf(source)));
    // Equal sorted lists rule out a key without a drawn picture, a picture without a key, and two
    // keys sharing one file.
    expect([...files].sort()).toEqual(Object.keys(script.PICTURES).sort());
    // `toBe` compares identity, so the second read must return the very object of the first.
    expect(MandalaImages.sun).toBe(MandalaImages.sun);
    expect(Object.isFrozen(MandalaImages)).toBe(true);
  });

  // Drawing the whole set takes seconds here; `make-mandala-images.js --check` compares all of it.
  it('holds the small marks as the script draws them, and names a file that differs or is missing', () => {
    const { 'sun.png': sun, 'moon.png': moon, 'lock-icon.png': lock } = script.PICTURES;
    const marks = { 'sun.png': sun!, 'moon.png': moon!, 'lock-icon.png': lock! };
    expect(script.differingFiles(marks, script.IMAGES_DIR)).toEqual([]);
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mandala-images-'));
    try {
      fs.writeFileSync(path.join(dir, 'sun.png'), sun!());
      // One zero byte is added to the moon and the lock is not written at all, giving one
      // differing and one missing file; the sun is exact and must not be named.
      fs.writeFileSync(path.join(dir, 'moon.png'), Buffer.concat([moon!(), Buffer.from([0])]));
      expect(script.differingFiles(marks, dir)).toEqual(['moon.png', 'lock-icon.png']);
    } finally {
      // Runs when an expectation fails too, so the temporary folder does not stay behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('MandalaColors', () => {
  it('is frozen with its three colours', () => {
    // An added colour fails as well as a changed one.
    expect(MandalaColors).toStrictEqual({
      PapayaWhip: '#FFEED5',
      RustyGrey: '#B9BFC2',
      PaleGrey: 'rgba(23, 41, 53, 0.2)',
    });
    expect(Object.isFrozen(MandalaColors)).toBe(true);
  });
});
