// @ts-check
'use strict';

/**
 * The practices' media of the stand-in: GET /media/yoga/<file> answers the files of
 * devserver/media/yoga/ with their length and byte ranges: the audio tones and the videos' byte stand-ins
 * made by scripts/make-audio-samples.js, and the Health practice's playable video (H.264/AAC) made by
 * scripts/make-story-clips.js.
 * The tests may make one file answer 404, stream slowly, or cut the connection part-way through;
 * that control is an object of the process that runs the server, never a route the app can reach.
 */

const fs = require('node:fs/promises');
const path = require('node:path');

const { byteRange } = require('./media');

const YOGA_MEDIA_DIR = path.join(__dirname, '..', 'media', 'yoga');
const MEDIA_NAME = /^[a-z0-9_]{1,64}\.(mp3|mp4)$/;
/** The audio samples are WAV tones under the names the app downloads. */
const CONTENT_TYPES = Object.freeze({ mp3: 'audio/wav', mp4: 'video/mp4' });

/**
 * @typedef {{ mode: 'notFound' } | { mode: 'slow', chunkBytes?: number, intervalMs?: number }
 *   | { mode: 'cut', afterBytes?: number }} MediaFault
 */

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The route, and the tests' control of its faults by file name.
 * @param {{ dir?: string }} [options]
 */
function createYogaMediaRoutes({ dir = YOGA_MEDIA_DIR } = {}) {
  /** @type {Map<string, MediaFault>} */
  const faults = new Map();

  /** @type {import('../server').Route} */
  const route = {
    method: 'GET',
    path: '/media/yoga/:name',
    handler: async ({ params, headers }) => {
      const name = params.name ?? '';
      const match = MEDIA_NAME.exec(name);
      const fault = faults.get(name);
      if (!match || fault?.mode === 'notFound') {
        return { status: 404, body: { status: 'error', message: 'Not found' } };
      }
      let file;
      try {
        file = await fs.readFile(path.join(dir, name));
      } catch {
        return { status: 404, body: { status: 'error', message: 'Not found' } };
      }
      const common = {
        'Content-Type': CONTENT_TYPES[/** @type {'mp3' | 'mp4'} */ (match[1])],
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-store',
      };
      const asked = typeof headers.range === 'string' ? byteRange(headers.range, file.length) : null;
      if (asked === 'unsatisfiable') {
        return {
          status: 416,
          bytes: Buffer.alloc(0),
          headers: { ...common, 'Content-Range': `bytes */${file.length}` },
        };
      }
      const status = asked ? 206 : 200;
      const body = asked ? file.subarray(asked.start, asked.end + 1) : file;
      const head = {
        ...common,
        ...(asked ? { 'Content-Range': `bytes ${asked.start}-${asked.end}/${file.length}` } : {}),
      };
      if (!fault) return { status, bytes: body, headers: head };
      return {
        stream: async (res) => {
          res.writeHead(status, { ...head, 'Content-Length': String(body.length) });
          if (fault.mode === 'cut') {
            res.write(body.subarray(0, fault.afterBytes ?? Math.floor(body.length / 2)));
            await pause(50);
            res.destroy();
            return;
          }
          const size = fault.chunkBytes ?? 4096;
          for (let at = 0; at < body.length; at += size) {
            if (res.destroyed) return;
            res.write(body.subarray(at, at + size));
            await pause(fault.intervalMs ?? 150);
          }
          res.end();
        },
      };
    },
  };

  return {
    routes: [route],
    faults: {
      /** Makes `name` answer 404, stream slowly, or cut its answer. @param {string} name @param {MediaFault} fault */
      set: (name, fault) => void faults.set(name, fault),
      /** Takes the fault of `name` away, or every fault. @param {string} [name] */
      clear: (name) => void (name === undefined ? faults.clear() : faults.delete(name)),
    },
  };
}

module.exports = { createYogaMediaRoutes, YOGA_MEDIA_DIR };
