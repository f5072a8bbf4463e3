// @ts-check
'use strict';

/**
 * The chants back-end on the stand-in: four sample chants' details (one only three seconds long, so
 * a sleep timer's repeat at its end comes round quickly) in the {status, data} envelope,
 * with their tones under /media/chants/ (made by scripts/make-audio-samples.js) on the stand-in's
 * https address, and the play-count report, whose counts the server keeps for tests to read. The
 * popular list (up to nine chants: the four samples, then numbered takes of them that play the same
 * tones), five albums (an odd number, so the landing grid's last row holds one) and each album's
 * details with its tracks, one album without an information text.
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

/** How many chants the popular list holds at most. */
const POPULAR_CHANTS_LIMIT = 9;

/**
 * Every chant the stand-in knows: the samples, then numbered takes of them with ids of their own.
 * @type {readonly (SampleChant & { album_id: string })[]}
 */
const ALL_CHANTS = Object.freeze(
  Array.from({ length: POPULAR_CHANTS_LIMIT }, (_, index) => {
    const sample = /** @type {SampleChant} */ (SAMPLE_CHANTS[index % SAMPLE_CHANTS.length]);
    const take = Math.floor(index / SAMPLE_CHANTS.length) + 1;
    return {
      ...sample,
      id: take === 1 ? sample.id : `${sample.id}-${take}`,
      title: take === 1 ? sample.title : `${sample.title} ${take}`,
      album_id: `album-${(index % 5) + 1}`,
    };
  }),
);

/** @type {readonly { id: string, title: string, description: string }[]} */
const SAMPLE_ALBUMS = Object.freeze([
  {
    id: 'album-1',
    title: 'Songs of Dawn',
    description: '[[(title) Songs of Dawn]]img-flower[[(bold) Chants]] for the first hour of the day.',
  },
  { id: 'album-2', title: 'Songs of Dusk', description: '' },
  { id: 'album-3', title: 'Songs of Water', description: 'Chants by the river.[[img-leaf]]Sung slowly.' },
  { id: 'album-4', title: 'Songs of Air', description: 'Short chants of the breath.' },
  { id: 'album-5', title: 'Songs of Fire', description: '[[(bold) Evening]] chants by the fire.' },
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
  const byId = new Map(ALL_CHANTS.map((chant) => [chant.id, chant]));
  const albumsById = new Map(SAMPLE_ALBUMS.map((album) => [album.id, album]));
  const picture = (/** @type {string} */ origin, /** @type {string} */ name) =>
    `${origin}/media/pictures/${name}.svg`;
  /** @param {string} origin @param {(typeof ALL_CHANTS)[number]} chant */
  const trackItem = (origin, chant) => ({
    id: chant.id,
    title: chant.title,
    album_id: chant.album_id,
    album_name: albumsById.get(chant.album_id)?.title ?? chant.album_name,
    thumbnail: picture(origin, `chant-${chant.id}`),
    thumbnail_icon: picture(origin, `chant-icon-${chant.id}`),
  });
  /** @param {string} albumId */
  const tracksOf = (albumId) => ALL_CHANTS.filter((chant) => chant.album_id === albumId);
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
    {
      method: 'GET',
      path: '/app/popular-chants',
      handler: ({ query, origin }) => {
        const asked = Number.parseInt(query.get('limit') ?? '', 10);
        const limit =
          Number.isFinite(asked) && asked >= 0 ? Math.min(asked, POPULAR_CHANTS_LIMIT) : POPULAR_CHANTS_LIMIT;
        return {
          body: {
            status: 'success',
            data: ALL_CHANTS.slice(0, limit).map((chant) => trackItem(origin, chant)),
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/app/chant-albums-list',
      handler: ({ origin }) => ({
        body: {
          status: 'success',
          data: SAMPLE_ALBUMS.map((album) => ({
            id: album.id,
            title: album.title,
            thumbnail: picture(origin, `chant-${album.id}`),
            tracks_count: tracksOf(album.id).length,
          })),
        },
      }),
    },
    {
      method: 'GET',
      path: '/app/chant-album-details/:id',
      handler: ({ params, origin }) => {
        const album = albumsById.get(params.id ?? '');
        if (!album) return { body: { status: 'success', data: [] } };
        const tracks = tracksOf(album.id);
        return {
          body: {
            status: 'success',
            data: {
              title: album.title,
              description: album.description,
              tracks_count: tracks.length,
              info_thumbnail: picture(origin, `chant-${album.id}-info`),
              thumbnail: picture(origin, `chant-${album.id}`),
              tracks: tracks.map((chant) => trackItem(origin, chant)),
            },
          },
        };
      },
    },
  ];
  return { routes, playCounts };
}

module.exports = { createChantRoutes, SAMPLE_CHANTS, SAMPLE_ALBUMS, POPULAR_CHANTS_LIMIT };
