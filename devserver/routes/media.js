// @ts-check
'use strict';

/**
 * Sample media of the stand-in: the WAV files under devserver/media/samples/ (made by
 * scripts/make-audio-samples.js), which also answer the podcast host's recordings, served with byte ranges so a player can seek: a request with a
 * single "Range: bytes=…" gets 206 and that part, one without gets the whole file (200), and a range
 * outside the file gets 416.
 */

const fs = require('node:fs/promises');
const path = require('node:path');

const SAMPLES_DIR = path.join(__dirname, '..', 'media', 'samples');
/** The sample chants' tones, served under /media/chants/. */
const CHANTS_DIR = path.join(__dirname, '..', 'media', 'chants');
const SAMPLE_NAME = /^[A-Za-z0-9_-]{1,64}\.wav$/;

/**
 * The first and last byte a Range header asks for in a file of `size` bytes; `null` when the header
 * is not one range of bytes, `'unsatisfiable'` when that range lies outside the file.
 * @param {string} header
 * @param {number} size
 * @returns {{ start: number, end: number } | null | 'unsatisfiable'}
 */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/**
 * The answer to a GET of `file` with the request's Range header: 206 with the one range asked for,
 * 416 for a range outside the file, 200 with the whole file without one; `headers` go on each.
 * @param {Buffer} file @param {unknown} range @param {Record<string, string>} headers
 */
function rangedAnswer(file, range, headers) {
  const asked = typeof range === 'string' ? byteRange(range, file.length) : null;
  if (asked === 'unsatisfiable') {
    return {
      status: 416,
      bytes: Buffer.alloc(0),
      headers: { ...headers, 'Content-Range': `bytes */${file.length}` },
    };
  }
  if (!asked) return { status: 200, bytes: file, headers };
  return {
    status: 206,
    bytes: file.subarray(asked.start, asked.end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${asked.start}-${asked.end}/${file.length}` },
  };
}

/**
 * The route that serves the WAV files of one folder under `prefix`.
 * @param {string} prefix @param {string} dir
 * @returns {import('../server').Route}
 */
function wavFolderRoute(prefix, dir) {
  return {
    method: 'GET',
    path: `${prefix}/:name`,
    handler: async ({ params, headers }) => {
      const name = params.name ?? '';
      if (!SAMPLE_NAME.test(name)) return { status: 404, body: { status: 'error', message: 'Not found' } };
      let file;
      try {
        file = await fs.readFile(path.join(dir, name));
      } catch {
        return { status: 404, body: { status: 'error', message: 'Not found' } };
      }
      const common = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
      return rangedAnswer(file, headers.range, common);
    },
  };
}

/** The podcast host's recordings: "/" and 32 lower-case hexadecimal digits, ".mp3". */
const PODCAST_NAME = /^[0-9a-f]{32}\.mp3$/;
/** The tone that answers every podcast recording. */
const PODCAST_SAMPLE = 'tone-a4.wav';

/**
 * The podcast host's MP3 paths at the stand-in's root, each answered with one sample tone (a WAV in
 * spite of the name, with byte ranges); any other root path goes on to the fixtures.
 * @param {string} dir @returns {import('../server').Route}
 */
function podcastRoute(dir) {
  return {
    method: 'GET',
    path: '/:name',
    accepts: ({ name }) => PODCAST_NAME.test(name ?? ''),
    handler: async ({ headers }) => {
      const file = await fs.readFile(path.join(dir, PODCAST_SAMPLE));
      return rangedAnswer(file, headers.range, {
        'Content-Type': 'audio/wav',
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-store',
      });
    },
  };
}

/**
 * @param {{ dir?: string, chantsDir?: string }} [options] `dir` holds the samples and `chantsDir` the
 *   sample chants (the committed folders unless given)
 * @returns {import('../server').Route[]}
 */
function createMediaRoutes({ dir = SAMPLES_DIR, chantsDir = CHANTS_DIR } = {}) {
  return [
    wavFolderRoute('/media/samples', dir),
    wavFolderRoute('/media/chants', chantsDir),
    podcastRoute(dir),
  ];
}

module.exports = { createMediaRoutes, byteRange, SAMPLES_DIR, CHANTS_DIR, rangedAnswer, wavFolderRoute };
