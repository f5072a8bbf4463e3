// @ts-check
'use strict';

const fsSync = require('node:fs');
const path = require('node:path');

const { BYTE_SAMPLES, SAMPLES } = require('../../scripts/make-audio-samples');
const { CLIP_LIMIT_BYTES, PRACTICE_DIR, expectedPracticeFiles } = require('../../scripts/make-story-clips');
const { createDevServer } = require('../server');
const { NEMVORAL_AUDIO_PATH, PRESENCE_CHANT_FILE, STEM_SAMPLES, YOGA_MEDIA_DIR } = require('./yogaMedia');

describe('the practice media files', () => {
  it('hold the Health practice video as a small MP4 that the video script makes, and no other script', () => {
    expect(PRACTICE_DIR).toBe(YOGA_MEDIA_DIR);
    expect(expectedPracticeFiles()).toContain('yoga_for_health.mp4');
    // Only the "yoga" entries count, since the names are compared without their folder.
    const byteStandIns = [...SAMPLES, ...BYTE_SAMPLES].filter((s) => s.dir === 'yoga').map((s) => s.name);
    for (const name of expectedPracticeFiles()) {
      // Two scripts writing one file would each find it changed after the other ran.
      expect(byteStandIns).not.toContain(name);
      const bytes = fsSync.readFileSync(path.join(YOGA_MEDIA_DIR, name));
      // An MP4 box starts with four bytes of length and then its four-letter type, so "ftyp"
      // stands at offset 4.
      expect(bytes.subarray(4, 8).toString('ascii')).toBe('ftyp');
      expect(bytes.length).toBeLessThan(CLIP_LIMIT_BYTES);
    }
  });
});

describe("the stand-in's practice media", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;
  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterEach(() => dev.yogaMediaFaults.clear());
  afterAll(() => dev.close());

  const love = fsSync.readFileSync(path.join(YOGA_MEDIA_DIR, 'vantel_love.mp3'));

  const file = (/** @type {string} */ name) => fsSync.readFileSync(path.join(YOGA_MEDIA_DIR, name));
  const get = async (/** @type {string} */ address) => {
    const res = await fetch(`${base}${address}`);
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      body: Buffer.from(await res.arrayBuffer()),
    };
  };

  it("answers a stem's one sample for every language's file, with its length and byte ranges", async () => {
    for (const [stem, sample] of Object.entries(STEM_SAMPLES)) {
      const extension = path.extname(sample);
      // Three codes stand for the twelve: `sampleFor` picks the sample by stem alone once the
      // folder is a known language and equals the code in the name.
      for (const code of ['en', 'de', 'kn']) {
        const answer = await get(`/varor/assets/${code}/media/${stem}_${code}${extension}`);
        // The stem and code are compared along with the result so that a failure in the loop names
        // its file.
        expect([stem, code, answer.status, answer.body.equals(file(sample))]).toEqual([
          stem,
          code,
          200,
          true,
        ]);
        expect(answer.type).toBe(extension === '.mp4' ? 'video/mp4' : 'audio/wav');
      }
    }
    expect((await get(`/varor/assets/common/media/${PRESENCE_CHANT_FILE}`)).body).toEqual(
      file('vessa_kriya_audio.mp3'),
    );
    expect((await get(NEMVORAL_AUDIO_PATH)).body).toEqual(file('nemvoral.mp3'));
    expect(love.subarray(0, 4).toString('ascii')).toBe('RIFF');
    const part = await fetch(`${base}/varor/assets/hi/media/yoga-vantel-love_hi.mp3`, {
      headers: { Range: 'bytes=10-19' },
    });
    expect(part.status).toBe(206);
    // A range's end is inclusive and that of `subarray` is not: "bytes=10-19" is ten bytes, hence
    // 10 to 20.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(love.subarray(10, 20));
  });

  // The encoded slashes of the "way out" case stay within one path segment, because `matchPath`
  // splits before it decodes; `sampleFor` then gets "../../samples/tone-a4.wav" as a name, which
  // its pattern refuses.
  it.each([
    ['a language the host has no folder for', '/varor/assets/bn/media/yoga-vantel-love_bn.mp3'],
    ['another language in the name than the folder', '/varor/assets/de/media/yoga-vantel-love_en.mp3'],
    ['an unknown stem', '/varor/assets/en/media/yoga-for-flight_en.mp4'],
    ['the wrong kind of file for the stem', '/varor/assets/en/media/yoga-vantel-love_en.mp4'],
    ['a coded file in the common folder', '/varor/assets/common/media/yoga-vantel-love_en.mp3'],
    ['another file in the common folder', '/varor/assets/common/media/other-chant.mp3'],
    ['a way out of the folder', '/varor/assets/en/media/..%2F..%2Fsamples%2Ftone-a4.wav'],
    ['the old sample name', '/varor/assets/en/media/vantel_love.mp3'],
  ])('answers 404 for %s', async (_case, address) => {
    expect((await get(address)).status).toBe(404);
  });

  it('answers 404, a slow stream or a cut connection for a file the test names, and only for it', async () => {
    const loveEn = `${base}/varor/assets/en/media/yoga-vantel-love_en.mp3`;
    dev.yogaMediaFaults.set('yoga-vantel-love_en.mp3', { mode: 'notFound' });
    expect((await fetch(loveEn)).status).toBe(404);
    // The fault names one language's file; the other languages of the stem still answer.
    expect((await fetch(`${base}/varor/assets/de/media/yoga-vantel-love_de.mp3`)).status).toBe(200);
    expect((await fetch(`${base}/varor/assets/en/media/yoga-vantel-peace_en.mp3`)).status).toBe(200);
    dev.yogaMediaFaults.set('nemvoral_en.mp3', { mode: 'notFound' });
    expect((await fetch(`${base}${NEMVORAL_AUDIO_PATH}`)).status).toBe(404);

    // Faults are kept by file name, so this one replaces the `notFound` set above.
    dev.yogaMediaFaults.set('yoga-vantel-love_en.mp3', {
      mode: 'slow',
      chunkBytes: 32 * 1024,
      intervalMs: 20,
    });
    const slow = await fetch(loveEn);
    const reader = /** @type {ReadableStream<Uint8Array>} */ (slow.body).getReader();
    let chunks = 0;
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks += 1;
      received += value.byteLength;
    }
    expect(received).toBe(love.length);
    // Reads need not match the server's writes one for one, so the count has only a lower bound.
    expect(chunks).toBeGreaterThanOrEqual(4);

    dev.yogaMediaFaults.set('yoga-vantel-love_en.mp3', { mode: 'cut' });
    const cut = await fetch(loveEn);
    // The cut answer announces the full length but sends half of it before the socket is
    // destroyed. `fetch` therefore resolves with its headers, and the failure shows only when the
    // body is read.
    expect(Number(cut.headers.get('content-length'))).toBe(love.length);
    await expect(cut.arrayBuffer()).rejects.toThrow();
  });
});
