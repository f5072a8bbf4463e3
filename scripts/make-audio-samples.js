// @ts-check
'use strict';

/**
 * Makes the stand-in back-end's sample audio (devserver/media/samples/, and the sample chants in
 * devserver/media/chants/): short sine tones as 16-bit
 * mono PCM WAV files, from the table below and nothing else, so the files are the same at every run.
 * Add a sample to the table and run `node scripts/make-audio-samples.js`; `--check` only compares the
 * committed files with what the table makes and exits non-zero on a difference.
 */

const fs = require('node:fs');
const path = require('node:path');

const MEDIA_DIR = path.join(__dirname, '..', 'devserver', 'media');
const SAMPLE_RATE = 8000;
/** Each tone rises from silence and falls back to it over this long, so it starts and ends without a click. */
const FADE_SECONDS = 0.05;
const PEAK = 0.4;

/**
 * The samples: a folder under devserver/media/, a file name, a length and the tone's pitch.
 * @type {readonly { dir: string, name: string, seconds: number, frequency: number }[]}
 */
const SAMPLES = [
  { dir: 'samples', name: 'tone-a4.wav', seconds: 6, frequency: 440 },
  { dir: 'samples', name: 'tone-e5.wav', seconds: 4, frequency: 659.25 },
  { dir: 'chants', name: 'chant-d4.wav', seconds: 10, frequency: 293.66 },
  { dir: 'chants', name: 'chant-g4.wav', seconds: 10, frequency: 392 },
  { dir: 'chants', name: 'chant-c5.wav', seconds: 10, frequency: 523.25 },
  { dir: 'chants', name: 'chant-a4-short.wav', seconds: 3, frequency: 440 },
];

/**
 * The WAV file of one sample: a RIFF header, a "fmt " chunk (PCM, one channel, 16 bits) and the data.
 * @param {{ seconds: number, frequency: number }} sample
 */
function wavBytes({ seconds, frequency }) {
  const frames = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(frames * 2);
  const fadeFrames = FADE_SECONDS * SAMPLE_RATE;
  for (let i = 0; i < frames; i += 1) {
    const envelope = Math.min(1, i / fadeFrames, (frames - 1 - i) / fadeFrames);
    const value = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * PEAK * envelope;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // one channel
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function main() {
  const check = process.argv.includes('--check');
  let differ = 0;
  for (const sample of SAMPLES) {
    const dir = path.join(MEDIA_DIR, sample.dir);
    if (!check) fs.mkdirSync(dir, { recursive: true });
    const file = path.join(dir, sample.name);
    const bytes = wavBytes(sample);
    if (check) {
      const same = fs.existsSync(file) && fs.readFileSync(file).equals(bytes);
      if (!same) {
        differ += 1;
        process.stderr.write(`${path.relative(process.cwd(), file)} is not what the table makes\n`);
      }
      continue;
    }
    fs.writeFileSync(file, bytes);
    process.stdout.write(`${path.relative(process.cwd(), file)}: ${bytes.length} bytes\n`);
  }
  return differ ? 1 : 0;
}

if (require.main === module) process.exitCode = main();

module.exports = { SAMPLES, SAMPLE_RATE, MEDIA_DIR, wavBytes };
