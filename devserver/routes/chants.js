// @ts-check
'use strict';

/**
 * The chants back-end on the stand-in: four sample chants' details (one only three seconds long, so
 * a sleep timer's repeat at its end comes round quickly) in the {status, data} envelope,
 * with their tones under /media/chants/ (made by scripts/make-audio-samples.js) on the stand-in's
 * https address, and the play-count report, whose counts the server keeps for tests to read.
 */

/** @typedef {import('../server').Route} Route */

/** Ten seconds of lyrics for the ten-second sample: one line with two tags, metadata that has no time. */
const MORNING_LYRICS = [
  '[ti:Morning Invocation]',
  '[ar:Sample singers]',
  '[00:00.50]Awake, the light is rising',
  '[00:02.50]Breath by breath we gather',
  '[00:04.00][00:08.00]Stillness in the morning',
  '[00:06.00]Every sound returns to silence',
].join('\n');

/**
 * @typedef {{ id: string, title: string, album_name: string, file: string, bg_color: string,
 *   lyrics: string | null }} SampleChant
 * @type {readonly SampleChant[]}
 */
const SAMPLE_CHANTS = Object.freeze([
  {
    id: 'morning-invocation',
    title: 'Morning Invocation',
    album_name: 'Songs of Dawn',
    file: 'chant-d4.wav',
    bg_color: '#6C4A8C',
    lyrics: MORNING_LYRICS,
  },
  {
    id: 'evening-hymn',
    title: 'Evening Hymn',
    album_name: 'Songs of Dusk',
    file: 'chant-g4.wav',
    bg_color: '#385570',
    lyrics: '',
  },
  {
    id: 'river-song',
    title: 'River Song',
    album_name: 'Songs of Water',
    file: 'chant-c5.wav',
    bg_color: '',
    lyrics: null,
  },
  {
    id: 'short-breath',
    title: 'Short Breath',
    album_name: 'Songs of Air',
    file: 'chant-a4-short.wav',
    bg_color: '#4A6C5C',
    lyrics: null,
  },
]);

/** @param {number} status @param {string} message */
const failure = (status, message) => ({ status, body: { status: 'error', message } });

/**
 * @param {{ secureOrigin?: () => string | undefined }} [options] `secureOrigin` gives the stand-in's
 *   https address once it listens on one; until then the tracks point at the address asked on
 * @returns {{ routes: Route[], playCounts: Map<string, number> }}
 */
function createChantRoutes(options = {}) {
  /** @type {Map<string, number>} */
  const playCounts = new Map();
  const byId = new Map(SAMPLE_CHANTS.map((chant) => [chant.id, chant]));
  /** @type {Route[]} */
  const routes = [
    {
      method: 'GET',
      path: '/app/chant-track-details/:id',
      handler: ({ params, origin }) => {
        const chant = byId.get(params.id ?? '');
        if (!chant) return failure(404, 'No such chant');
        const media = options.secureOrigin?.() ?? origin;
        return {
          body: {
            status: 'success',
            data: {
              id: chant.id,
              title: chant.title,
              album_name: chant.album_name,
              thumbnail: `${origin}/media/pictures/chant-${chant.id}.svg`,
              bg_color: chant.bg_color,
              track_url: `${media}/media/chants/${chant.file}`,
              lyrics: chant.lyrics,
            },
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/app/update-chant-play-count/:id',
      handler: ({ params }) => {
        const id = params.id ?? '';
        if (!byId.has(id)) return failure(404, 'No such chant');
        playCounts.set(id, (playCounts.get(id) ?? 0) + 1);
        return { body: { status: 'success', data: { id, play_count: playCounts.get(id) } } };
      },
    },
  ];
  return { routes, playCounts };
}

module.exports = { createChantRoutes, SAMPLE_CHANTS };
