// @ts-check
'use strict';

/**
 * Makes the stand-in back-end's sample videos with ffmpeg, from generated pictures and tones only:
 * the morning-story media (devserver/media/stories/), for each clip of the table a short portrait
 * MP4 (a drifting colour gradient with a sine tone under it) and its poster, a JPEG of one of its
 * frames, and the audio slides' picture, a JPEG of a gradient; and the practice videos the Yoga
 * screens download (devserver/media/yoga/), short landscape MP4s of one plain colour with a tone.
 * Nothing is downloaded or copied in.
 *
 * Run `node scripts/make-story-clips.js` after changing the table (needs ffmpeg on the PATH, for
 * example Debian's `apt-get install -y ffmpeg`); the files are committed, so nothing else needs it.
 * `--check` only checks that every file of the table is there, under its size limit, and exits
 * non-zero otherwise (ffmpeg builds differ, so the bytes are not compared).
 */

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const OUT_DIR = path.join(__dirname, '..', 'devserver', 'media', 'stories');
const PRACTICE_DIR = path.join(__dirname, '..', 'devserver', 'media', 'yoga');
/** Every clip stays below this many bytes. */
const CLIP_LIMIT_BYTES = 100 * 1024;
const WIDTH = 180;
const HEIGHT = 320;
const FRAME_RATE = 12;

/**
 * The clips: a file name (without extension), a length, the tone's pitch and the gradient's colours.
 * @type {readonly { name: string, seconds: number, frequency: number, colors: readonly string[] }[]}
 */
const CLIPS = [
  { name: 'sunrise-walk', seconds: 6, frequency: 392, colors: ['0xF6B352', '0xF68657', '0x5B3A55'] },
  { name: 'morning-stretch', seconds: 5, frequency: 523.25, colors: ['0x7FB069', '0xE6AA68', '0x1D3354'] },
];

/**
 * The practice videos, under the names the Yoga screens download: a file name (without extension), a
 * length, the tone's pitch and the colour. The practice player plays them in landscape.
 * @type {readonly { name: string, seconds: number, frequency: number, color: string }[]}
 */
const PRACTICE_CLIPS = [{ name: 'yoga_for_health', seconds: 4, frequency: 329.63, color: '0x3F7F6B' }];
const PRACTICE_WIDTH = 320;
const PRACTICE_HEIGHT = 180;

/** The audio slides' picture: a still gradient, 560 × 360. */
const AUDIO_PICTURE = { name: 'audio-waves', colors: ['0x2E4057', '0x66A182', '0xCAFFB9'] };

/** Flags that keep the encoder's name and version out of the files. */
const BITEXACT = [
  '-map_metadata',
  '-1',
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
  '-flags:a',
  '+bitexact',
];

/** @param {readonly string[]} colors */
const gradientColors = (colors) => colors.map((color, i) => `c${i}=${color}`).join(':');

/** @param {string[]} args */
function ffmpeg(args) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

/**
 * An H.264/AAC MP4 of the picture source with a faded sine tone under it, its index at the front so a
 * browser can start playing before the whole file is in.
 * @param {string} picture an ffmpeg lavfi source @param {{ seconds: number, frequency: number }} clip
 * @param {string} video the file written
 */
function encodeClip(picture, clip, video) {
  ffmpeg([
    ...['-f', 'lavfi', '-i', picture],
    ...['-f', 'lavfi', '-i', `sine=frequency=${clip.frequency}:sample_rate=22050:duration=${clip.seconds}`],
    ...['-af', `volume=0.3,afade=t=in:d=0.2,afade=t=out:st=${clip.seconds - 0.3}:d=0.3`],
    ...[
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-crf',
      '34',
      '-pix_fmt',
      'yuv420p',
      '-g',
      String(FRAME_RATE * 2),
    ],
    ...['-c:a', 'aac', '-b:a', '24k', '-ac', '1'],
    ...['-movflags', '+faststart', '-shortest'],
    ...BITEXACT,
    video,
  ]);
}

/** @param {(typeof CLIPS)[number]} clip */
function makeClip(clip) {
  const video = path.join(OUT_DIR, `${clip.name}.mp4`);
  const poster = path.join(OUT_DIR, `${clip.name}.jpg`);
  const gradient = `gradients=s=${WIDTH}x${HEIGHT}:r=${FRAME_RATE}:d=${clip.seconds}:speed=0.02:seed=7:n=${clip.colors.length}:${gradientColors(clip.colors)}`;
  encodeClip(gradient, clip, video);
  ffmpeg(['-ss', '1', '-i', video, '-frames:v', '1', '-q:v', '6', ...BITEXACT, poster]);
  return [video, poster];
}

function makeAudioPicture() {
  const picture = path.join(OUT_DIR, `${AUDIO_PICTURE.name}.jpg`);
  const gradient = `gradients=s=560x360:d=1:seed=3:n=${AUDIO_PICTURE.colors.length}:${gradientColors(AUDIO_PICTURE.colors)}`;
  ffmpeg(['-f', 'lavfi', '-i', gradient, '-frames:v', '1', '-q:v', '5', ...BITEXACT, picture]);
  return [picture];
}

/** @param {(typeof PRACTICE_CLIPS)[number]} clip */
function makePracticeClip(clip) {
  const video = path.join(PRACTICE_DIR, `${clip.name}.mp4`);
  const plain = `color=c=${clip.color}:s=${PRACTICE_WIDTH}x${PRACTICE_HEIGHT}:r=${FRAME_RATE}:d=${clip.seconds}`;
  encodeClip(plain, clip, video);
  return [video];
}

/** Every story file the table makes, by name (in OUT_DIR). */
function expectedFiles() {
  return [...CLIPS.flatMap((clip) => [`${clip.name}.mp4`, `${clip.name}.jpg`]), `${AUDIO_PICTURE.name}.jpg`];
}

/** Every practice video the table makes, by name (in PRACTICE_DIR). */
function expectedPracticeFiles() {
  return PRACTICE_CLIPS.map((clip) => `${clip.name}.mp4`);
}

function main() {
  if (process.argv.includes('--check')) {
    let missing = 0;
    const files = [
      ...expectedFiles().map((name) => path.join(OUT_DIR, name)),
      ...expectedPracticeFiles().map((name) => path.join(PRACTICE_DIR, name)),
    ];
    for (const file of files) {
      const name = path.basename(file);
      const size = fs.existsSync(file) ? fs.statSync(file).size : 0;
      if (size === 0 || (name.endsWith('.mp4') && size >= CLIP_LIMIT_BYTES)) {
        missing += 1;
        process.stderr.write(
          `${path.relative(process.cwd(), file)} is missing or too large (${size} bytes)\n`,
        );
      }
    }
    return missing ? 1 : 0;
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.mkdirSync(PRACTICE_DIR, { recursive: true });
  const made = [
    ...CLIPS.flatMap(makeClip),
    ...makeAudioPicture(),
    ...PRACTICE_CLIPS.flatMap(makePracticeClip),
  ];
  for (const file of made) {
    const size = fs.statSync(file).size;
    process.stdout.write(`${path.relative(process.cwd(), file)}: ${size} bytes\n`);
    if (file.endsWith('.mp4') && size >= CLIP_LIMIT_BYTES) {
      process.stderr.write(
        `${path.basename(file)} is over ${CLIP_LIMIT_BYTES} bytes: lower the quality or the length\n`,
      );
      return 1;
    }
  }
  return 0;
}

if (require.main === module) process.exitCode = main();

module.exports = {
  CLIPS,
  PRACTICE_CLIPS,
  AUDIO_PICTURE,
  OUT_DIR,
  PRACTICE_DIR,
  CLIP_LIMIT_BYTES,
  expectedFiles,
  expectedPracticeFiles,
};
