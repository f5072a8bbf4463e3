// @ts-check
'use strict';

/**
 * The music label on the stand-in, in the {status, data} envelope: six singles (each with two
 * thumbnails, among them one of 59 and one of 125 seconds), three albums and each album's details.
 * The first album has twelve tracks, two of them titled "Private video", and thumbnails 60, 120 and
 * 120 wide; an unknown album answers 404. The pictures are the stand-in's drawn ones under
 * /media/pictures/.
 */

const { picture } = require('./homeWidgets');

/** @typedef {import('../server').Route} Route */

/** @type {readonly { videoId: string, title: string, duration: number }[]} */
const SOV_SINGLES = Object.freeze([
  { videoId: 'sovSingle01', title: 'Rising Sun', duration: 245 },
  { videoId: 'sovSingle02', title: 'Quiet River', duration: 59 },
  { videoId: 'sovSingle03', title: 'Mountain Breath', duration: 125 },
  { videoId: 'sovSingle04', title: 'Evening Lamp', duration: 312 },
  { videoId: 'sovSingle05', title: 'Open Sky', duration: 198 },
  { videoId: 'sovSingle06', title: 'Still Water', duration: 421 },
]);

/** @type {readonly { browseId: string, title: string, tracks: readonly string[] }[]}
 */
const SOV_ALBUMS = Object.freeze([
  {
    browseId: 'sov-album-dawn',
    title: 'Songs of the Dawn',
    tracks: [
      'First Light',
      'Morning Bell',
      'Private video',
      'Dew on the Grass',
      'Birdsong',
      'The Long Road',
      'Private video',
      'Temple Steps',
      'Golden Hour',
      'Wind in the Trees',
      'Open Fields',
      'Homecoming',
    ],
  },
  { browseId: 'sov-album-night', title: 'Night Prayers', tracks: ['Moonrise', 'Lamp Song', 'Deep Rest'] },
  { browseId: 'sov-album-rivers', title: 'Rivers', tracks: ['Source', 'Delta'] },
]);

/**
 * @returns {Route[]}
 */
function createSoundsOfVessaRoutes() {
  const byId = new Map(SOV_ALBUMS.map((album, index) => [album.browseId, { ...album, index }]));
  return [
    {
      method: 'GET',
      path: '/app/sov-singles-list',
      handler: ({ origin }) => ({
        body: {
          status: 'success',
          data: SOV_SINGLES.map((single, index) => ({
            title: single.title,
            thumbnails: [
              { url: picture(origin, `sov-single-${index + 1}-small`), width: 120 },
              { url: picture(origin, `sov-single-${index + 1}`), width: 480 },
            ],
            duration: single.duration,
            videoId: single.videoId,
            browseId: `sov-single-${index + 1}`,
          })),
        },
      }),
    },
    {
      method: 'GET',
      path: '/app/sov-album-list',
      handler: ({ origin }) => ({
        body: {
          status: 'success',
          data: SOV_ALBUMS.map((album) => ({
            title: album.title,
            thumbnails: [
              { url: picture(origin, `${album.browseId}-small`), width: 120 },
              { url: picture(origin, album.browseId), width: 480 },
            ],
            trackCount: album.tracks.length,
            browseId: album.browseId,
          })),
        },
      }),
    },
    {
      method: 'GET',
      path: '/app/sov-album-details/:id',
      handler: ({ params, origin }) => {
        const album = byId.get(params.id ?? '');
        if (!album) return { status: 404, body: { status: 'error' } };
        return {
          body: {
            status: 'success',
            data: {
              thumbnails: [60, 120, 120].map((width, index) => ({
                url: picture(origin, `${album.browseId}-cover-${index + 1}`),
                width,
              })),
              tracks: album.tracks.map((title, index) => ({
                id: `${album.browseId}-track-${index + 1}`,
                title,
                album: album.title,
                duration_seconds: 180 + index * 17,
                videoId: `sovA${album.index + 1}Trk${String(index + 1).padStart(2, '0')}`,
              })),
            },
          },
        };
      },
    },
  ];
}

module.exports = { createSoundsOfVessaRoutes, SOV_SINGLES, SOV_ALBUMS };
