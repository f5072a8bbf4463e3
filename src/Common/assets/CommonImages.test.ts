/*
 * Checks the image table by file name and by the bytes on disk, so a wrong or mislabelled picture
 * is noticed although the test transform never decodes one. The guest slides are read under
 * several app languages, with the language set back after each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { userProfileStore } from '../state/userProfileStore';
import {
  CommonImages,
  getGuestUserLoginSheetImages,
  guestUserCardImages,
  images,
  selvo_land_images,
} from './CommonImages';

/** The test transform turns a required picture into {testUri}; the file name tells which one it is. */
const fileOf = (source: unknown) => path.basename((source as { testUri: string }).testUri);

describe('getGuestUserLoginSheetImages', () => {
  afterEach(() => userProfileStore.merge({ appLanguage: 'en' }));

  // "xx" is a language without slides, and "constructor" is a name plain objects inherit: a bare
  // lookup by key would find a function there instead of falling back to English.
  it.each(['en', 'hi', 'ta', 'xx', 'constructor'])(
    'in language %s gives the English slides 2, 3, 4',
    (language) => {
      userProfileStore.merge({ appLanguage: language });
      expect(getGuestUserLoginSheetImages().map(fileOf)).toEqual([
        'guest_slide_2.png',
        'guest_slide_3.png',
        'guest_slide_4.png',
      ]);
    },
  );

  it('shares its first slide with the settings background', () => {
    // Compares identity, not content: both names must lead to the same required picture.
    expect(getGuestUserLoginSheetImages()[0]).toBe(images.preferences);
  });
});

describe('the image table', () => {
  it('gives the guest cards in the order Home, Yoga, teachings', () => {
    expect(guestUserCardImages.map(fileOf)).toEqual([
      'guestCardImage1.png',
      'guestCardImage2.png',
      'guestCardImage3.png',
    ]);
  });

  it('names files that are real pictures: PNGs, two of them animated, and two Lottie animations', () => {
    // The two Lottie entries are JSON objects without a file address, so they are left out here
    // and checked after the loop.
    const pictures = [...Object.entries(images), ...Object.entries(selvo_land_images)].filter(
      ([name]) => name !== 'imgCheckAnimation' && name !== 'imgHandAnim',
    );
    for (const [name, source] of pictures) {
      const file = (source as { testUri: string }).testUri;
      // Drops what stands before the first "src/" and resolves the rest from three folders up, the
      // folder that holds `src`.
      const bytes = fs.readFileSync(path.resolve(__dirname, '../../..', file.replace(/^.*?src\//, 'src/')));
      // Bytes 1 to 3 of a PNG's signature spell "PNG". The name is part of the compared pair so
      // that a failure tells which picture is wrong.
      expect([name, bytes.subarray(1, 4).toString('ascii')]).toEqual([name, 'PNG']);
      // An animated PNG carries an "acTL" chunk; only `splash` and `snake` may have one.
      expect([name, bytes.includes(Buffer.from('acTL'))]).toEqual([
        name,
        name === 'splash' || name === 'snake',
      ]);
    }
    for (const animation of [images.imgCheckAnimation, images.imgHandAnim]) {
      expect(animation).toMatchObject({ v: expect.any(String), fr: 30, layers: expect.any(Array) });
    }
  });

  it('offers the four members under one name', () => {
    expect(Object.keys(CommonImages).sort()).toEqual([
      'getGuestUserLoginSheetImages',
      'guestUserCardImages',
      'images',
      'selvo_land_images',
    ]);
  });
});
