/*
 * Checks two sources of a picture's dominant colours. The library-backed `extractColors` runs
 * against a mocked reader, so each test decides what the library answers or how it fails; the
 * in-process extraction is given its answers beforehand and keeps a list of requests.
 */
import { getColors } from 'react-native-image-colors';

import { InProcessDominantColors } from './InProcessDominantColors';
import { extractColors } from './imageColorsDevice';

// Jest lifts this call above the imports, so `imageColorsDevice` receives the same mock function
// that the tests steer through `readColors`.
jest.mock('react-native-image-colors', () => ({ getColors: jest.fn() }));
const readColors = getColors as jest.Mock;

const PICTURE = 'https://127.0.0.1:4011/media/stories/audio-waves.jpg';

describe('dominant colours over react-native-image-colors', () => {
  // Each row pairs a library answer with the result expected from it. The answers carry extras
  // such as `average`, `muted` and `quality`; since `toEqual` rejects surplus defined keys, a
  // branch that passed the whole answer through would fail.
  it.each([
    [
      'android',
      {
        platform: 'android',
        darkVibrant: '#102030',
        vibrant: '#ff0000',
        dominant: '#00ff00',
        average: '#777',
        muted: '#888',
      },
      { platform: 'android', darkVibrant: '#102030', vibrant: '#ff0000', dominant: '#00ff00' },
    ],
    [
      'ios',
      {
        platform: 'ios',
        primary: '#a0b0c0',
        background: '#ffffff',
        secondary: '#111111',
        detail: '#222222',
        quality: 'low',
      },
      { platform: 'ios', primary: '#a0b0c0', background: '#ffffff', secondary: '#111111', detail: '#222222' },
    ],
    [
      'web',
      { platform: 'web', darkVibrant: '#203040', vibrant: '#ff0000', dominant: '#00ff00', muted: '#888' },
      { platform: 'web', darkVibrant: '#203040', vibrant: '#ff0000', dominant: '#00ff00' },
    ],
  ])('reads the %s colours, asking without the cache', async (_, answer, colors) => {
    readColors.mockResolvedValueOnce(answer);
    await expect(extractColors(PICTURE)).resolves.toEqual(colors);
    expect(readColors).toHaveBeenCalledWith(PICTURE, expect.objectContaining({ cache: false }));
  });

  it('fails when the library fails or answers nothing it knows', async () => {
    readColors.mockRejectedValueOnce(new Error('undecodable'));
    await expect(extractColors(PICTURE)).rejects.toThrow('undecodable');
    // No branch handles "tv", so the call resolves in the library and still rejects in
    // `extractColors`.
    readColors.mockResolvedValueOnce({ platform: 'tv' });
    await expect(extractColors(PICTURE)).rejects.toThrow();
  });
});

describe('the in-process extraction', () => {
  it('answers the colours set for a picture, fails for any other, and records what was asked', async () => {
    const layer = new InProcessDominantColors();
    layer.colorsOf(PICTURE, { platform: 'web', darkVibrant: '#203040', vibrant: '#f00', dominant: '#0f0' });
    await expect(layer.getColors(PICTURE)).resolves.toMatchObject({ darkVibrant: '#203040' });
    await expect(layer.getColors('https://x.example/other.jpg')).rejects.toThrow();
    // The refused address is listed too, in the order asked.
    expect(layer.asked).toEqual([PICTURE, 'https://x.example/other.jpg']);
  });
});
