// @ts-check
'use strict';

/**
 * The morning stories' media on the stand-in: "/media/stories/<name>" for the video clips (MP4) and
 * the slides' pictures (JPEG) under devserver/media/stories/, made by scripts/make-story-clips.js.
 * Served as the sample audio is, with byte ranges (206 for one range, 416 outside the file, 200
 * without a Range header), and with the range headers readable by pages of another origin, so the
 * browser's video element can seek through them.
 */

const fs = require('node:fs/promises');
const path = require('node:path');

const { rangedAnswer } = require('./media');

const STORIES_DIR = path.join(__dirname, '..', 'media', 'stories');
const STORY_FILE = /^[a-z0-9-]{1,64}\.(mp4|jpg)$/;
const CONTENT_TYPES = /** @type {const} */ ({ mp4: 'video/mp4', jpg: 'image/jpeg' });

/**
 * @param {{ dir?: string }} [options] `dir` holds the files (the committed folder unless given)
 * @returns {import('../server').Route[]}
 */
function createStoryMediaRoutes({ dir = STORIES_DIR } = {}) {
  return [
    {
      method: 'GET',
      path: '/media/stories/:name',
      handler: async ({ params, headers }) => {
        const match = STORY_FILE.exec(params.name ?? '');
        if (!match) return { status: 404, body: { status: 'error', message: 'Not found' } };
        let file;
        try {
          file = await fs.readFile(path.join(dir, match[0]));
        } catch {
          return { status: 404, body: { status: 'error', message: 'Not found' } };
        }
        const common = {
          'Content-Type': CONTENT_TYPES[/** @type {'mp4' | 'jpg'} */ (match[1])],
          'Accept-Ranges': 'bytes',
          'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range',
          'Cache-Control': 'no-store',
        };
        return rangedAnswer(file, headers.range, common);
      },
    },
  ];
}

module.exports = { createStoryMediaRoutes, STORIES_DIR };
