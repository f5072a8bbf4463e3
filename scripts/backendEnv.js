// @ts-check
'use strict';

/**
 * The build reads its back-end addresses from the committed configuration file, which points them at
 * the stand-in back-end on its default port. A script that runs the stand-in elsewhere (a free port, so
 * it can run beside `npm run web`) hands the build the same addresses on that port instead, through the
 * environment variables that app.config.ts lets override the file.
 */

const fs = require('node:fs');
const path = require('node:path');

const { DEFAULT_PORT, HOST } = require('../devserver/server');
const { DEV_DECODE_KEY } = require('../devserver/routes/mandala');

const root = path.resolve(__dirname, '..');
const STAND_IN_ORIGIN = `http://${HOST}:${DEFAULT_PORT}`;

/**
 * Environment overrides that move every stand-in address of the build configuration to `base`
 * (for example "http://127.0.0.1:41234"), keeping each address's path.
 * @param {string} base
 * @param {{ configFile?: string }} [options] the configuration file; app.config.ts's own choice by default
 * @returns {Record<string, string>}
 */
function backendEnv(base, { configFile = process.env.APP_CONFIG_FILE ?? 'config/build.dev.json' } = {}) {
  const origin = new URL(base).origin;
  /** @type {Record<string, unknown>} */
  const config = JSON.parse(fs.readFileSync(path.resolve(root, configFile), 'utf8'));
  /** @type {Record<string, string>} */
  const env = {};
  for (const [key, value] of Object.entries(config)) {
    if (typeof value !== 'string') continue;
    let url;
    try {
      url = new URL(value);
    } catch {
      continue;
    }
    if (url.origin === STAND_IN_ORIGIN) env[key] = origin + value.slice(url.origin.length);
  }
  return env;
}

/**
 * `text` with every address on `from` (an origin such as "http://127.0.0.1:9") moved to the origin of
 * `to`, keeping its path: what lets one export built for one back-end address talk to another. An origin
 * is only taken whole: "http://127.0.0.1:9" leaves "http://127.0.0.1:90" alone.
 * @param {string} text
 * @param {string} from
 * @param {string} to
 */
function replaceOrigin(text, from, to) {
  const source = new URL(from).origin;
  const target = new URL(to).origin;
  const escaped = source.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return text.replace(new RegExp(`${escaped}(?![\\w.:-])`, 'g'), () => target);
}

/**
 * The 40-day audio address's decode key, a secret the committed configuration never holds: the
 * environment's when it sets one, else the stand-in's development key, so a development build and
 * the stand-in it talks to agree without a real key on the machine.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {{ MANDALA_DECODE_KEY: string }}
 */
function mandalaDecodeKeyEnv(env = process.env) {
  return { MANDALA_DECODE_KEY: env.MANDALA_DECODE_KEY || DEV_DECODE_KEY };
}

module.exports = { backendEnv, mandalaDecodeKeyEnv, replaceOrigin, STAND_IN_ORIGIN };
