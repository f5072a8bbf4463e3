// @ts-check
'use strict';

/**
 * The practices' media of the stand-in, on the paths of the media host: GET
 * /varor/assets/<code>/media/<stem>_<code>.mp3|.mp4 for the twelve languages that have practice media,
 * the presence chant under /varor/assets/common/media/, and the Nemvoral audio at its path on the
 * practice-image host. A stem's one committed sample under devserver/media/yoga/ answers every language
 * (the audio tones and the videos' byte stand-ins made by scripts/make-audio-samples.js, and the Health
 * practice's playable video, H.264/AAC, made by scripts/make-story-clips.js), with its length and byte
 * ranges. The tests may make one file answer 404, stream slowly, or cut the connection part-way through;
 * that control is an object of the process that runs the server, never a route the app can reach.
 */

const fs = require('node:fs/promises');
const path = require('node:path');

const { byteRange } = require('./media');

const YOGA_MEDIA_DIR = path.join(__dirname, '..', 'media', 'yoga');
/** The language codes the media host has folders for. */
const MEDIA_LANGUAGES = new Set(['de', 'en', 'es', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te']);

/** Each file stem of the media host and the committed sample that stands for it in every language. */
const STEM_SAMPLES = Object.freeze({
  'vessa-kriya-meditation': 'vessa_kriya_audio.mp3',
  'infinity-meditation': 'infinity_meditation.mp4',
  'yoga-vantel-health': 'vantel_health.mp3',
  'yoga-vantel-love': 'vantel_love.mp3',
  'yoga-vantel-peace': 'vantel_peace.mp3',
  'yoga-vantel-success': 'vantel_success.mp3',
  'yoga-for-health': 'yoga_for_health.mp4',
  'yoga-for-success': 'yoga_for_success.mp4',
  'yoga-for-peace': 'yoga_for_peace.mp4',
  'yoga-for-love': 'yoga_for_love.mp4',
  'yoga-for-joy': 'yoga_for_joy.mp4',
  'yoga-for-inner-exploration': 'yoga_for_inner_exploration.mp4',
  'yoga-for-wellbeing': 'yoga_for_overall_wellbeing.mp4',
  'yoga-for-immunity-lorvath': 'yoga_for_immunity_lorvath.mp4',
  'yoga-for-immunity-mirethal': 'yoga_for_immunity_mirethal.mp4',
});

/** The presence practice's one file for all languages, named after its chant, and its sample. */
const PRESENCE_CHANT_FILE = 'alakh-dhun.mp3';
const PRESENCE_SAMPLE = 'vessa_kriya_audio.mp3';
/** The Nemvoral audio's path on the practice-image host. */
const NEMVORAL_AUDIO_PATH = '/static-exclusive/assets/en/media/nemvoral_en.mp3';

/** The audio samples are WAV tones under the names the app downloads. */
const CONTENT_TYPES = Object.freeze({ mp3: 'audio/wav', mp4: 'video/mp4' });

/**
 * The committed sample that answers a file of a language folder ("common" for the presence chant), or
 * undefined when the media host has no such file.
 * @param {string} folder @param {string} name
 */
function sampleFor(folder, name) {
  if (folder === 'common') return name === PRESENCE_CHANT_FILE ? PRESENCE_SAMPLE : undefined;
  if (!MEDIA_LANGUAGES.has(folder)) return undefined;
  const match = /^([a-z-]+)_([a-z]{2})\.(mp3|mp4)$/.exec(name);
  if (!match || match[2] !== folder) return undefined;
  const sample = Object.prototype.hasOwnProperty.call(STEM_SAMPLES, match[1] ?? '')
    ? STEM_SAMPLES[/** @type {keyof typeof STEM_SAMPLES} */ (match[1])]
    : undefined;
  return sample && path.extname(sample) === `.${match[3]}` ? sample : undefined;
}

/**
 * @typedef {{ mode: 'notFound' } | { mode: 'slow', chunkBytes?: number, intervalMs?: number }
 *   | { mode: 'cut', afterBytes?: number }} MediaFault
 */

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The routes, and the tests' control of their faults by the requested file's name
 * ("yoga-vantel-love_en.mp3", "nemvoral_en.mp3").
 * @param {{ dir?: string }} [options]
 */
function createYogaMediaRoutes({ dir = YOGA_MEDIA_DIR } = {}) {
  /** @type {Map<string, MediaFault>} */
  const faults = new Map();
  const notFound = { status: 404, body: { status: 'error', message: 'Not found' } };

  /**
   * The answer of one file: the sample's bytes under the requested name's type, its range if asked.
   * @param {string} name the requested file's name @param {string | undefined} sample
   * @param {import('node:http').IncomingHttpHeaders} headers
   * @returns {Promise<import('../server').DevResponse>}
   */
  async function answer(name, sample, headers) {
    const fault = faults.get(name);
    if (!sample || fault?.mode === 'notFound') return notFound;
    let file;
    try {
      file = await fs.readFile(path.join(dir, sample));
    } catch {
      return notFound;
    }
    const common = {
      'Content-Type': CONTENT_TYPES[name.endsWith('.mp4') ? 'mp4' : 'mp3'],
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
  }

  /** @type {import('../server').Route[]} */
  const routes = [
    {
      method: 'GET',
      path: '/varor/assets/:folder/media/:name',
      handler: ({ params, headers }) => {
        const name = params.name ?? '';
        return answer(name, sampleFor(params.folder ?? '', name), headers);
      },
    },
    {
      method: 'GET',
      path: NEMVORAL_AUDIO_PATH,
      handler: ({ headers }) => answer(path.posix.basename(NEMVORAL_AUDIO_PATH), 'nemvoral.mp3', headers),
    },
  ];

  return {
    routes,
    faults: {
      /** Makes `name` answer 404, stream slowly, or cut its answer. @param {string} name @param {MediaFault} fault */
      set: (name, fault) => void faults.set(name, fault),
      /** Takes the fault of `name` away, or every fault. @param {string} [name] */
      clear: (name) => void (name === undefined ? faults.clear() : faults.delete(name)),
    },
  };
}

module.exports = {
  createYogaMediaRoutes,
  YOGA_MEDIA_DIR,
  STEM_SAMPLES,
  PRESENCE_CHANT_FILE,
  NEMVORAL_AUDIO_PATH,
};
