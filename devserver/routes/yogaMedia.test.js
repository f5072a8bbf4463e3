// @ts-check
'use strict';

const fsSync = require('node:fs');
const path = require('node:path');

const { BYTE_SAMPLES, SAMPLES } = require('../../scripts/make-audio-samples');
const { CLIP_LIMIT_BYTES, PRACTICE_DIR, expectedPracticeFiles } = require('../../scripts/make-story-clips');
const { createDevServer } = require('../server');
const { YOGA_MEDIA_DIR } = require('./yogaMedia');

describe('the practice media files', () => {
  it('hold the Health practice video as a small MP4 that the video script makes, and no other script', () => {
    expect(PRACTICE_DIR).toBe(YOGA_MEDIA_DIR);
    expect(expectedPracticeFiles()).toContain('yoga_for_health.mp4');
    const byteStandIns = [...SAMPLES, ...BYTE_SAMPLES].filter((s) => s.dir === 'yoga').map((s) => s.name);
    for (const name of expectedPracticeFiles()) {
      // Two scripts writing one file would each find it changed after the other ran.
      expect(byteStandIns).not.toContain(name);
      const bytes = fsSync.readFileSync(path.join(YOGA_MEDIA_DIR, name));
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

  it('answers every name the screens download, with its length and byte ranges', async () => {
    for (const name of [
      'vantel_love.mp3',
      'nemvoral.mp3',
      'yoga_for_health.mp4',
      'infinity_meditation.mp4',
    ]) {
      const res = await fetch(`${base}/media/yoga/${name}`);
      const body = Buffer.from(await res.arrayBuffer());
      expect([name, res.status, Number(res.headers.get('content-length'))]).toEqual([name, 200, body.length]);
      expect(body.length).toBeGreaterThan(1000);
    }
    expect(love.subarray(0, 4).toString('ascii')).toBe('RIFF');
    const part = await fetch(`${base}/media/yoga/vantel_love.mp3`, { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(love.subarray(10, 20));
    expect((await fetch(`${base}/media/yoga/..%2Fsamples%2Ftone-a4.wav`)).status).toBe(404);
  });

  it('answers 404, a slow stream or a cut connection for a file the test names, and only for it', async () => {
    dev.yogaMediaFaults.set('vantel_love.mp3', { mode: 'notFound' });
    expect((await fetch(`${base}/media/yoga/vantel_love.mp3`)).status).toBe(404);
    expect((await fetch(`${base}/media/yoga/vantel_peace.mp3`)).status).toBe(200);

    dev.yogaMediaFaults.set('vantel_love.mp3', { mode: 'slow', chunkBytes: 32 * 1024, intervalMs: 20 });
    const slow = await fetch(`${base}/media/yoga/vantel_love.mp3`);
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
    expect(chunks).toBeGreaterThanOrEqual(4);

    dev.yogaMediaFaults.set('vantel_love.mp3', { mode: 'cut' });
    const cut = await fetch(`${base}/media/yoga/vantel_love.mp3`);
    expect(Number(cut.headers.get('content-length'))).toBe(love.length);
    await expect(cut.arrayBuffer()).rejects.toThrow();
  });
});
