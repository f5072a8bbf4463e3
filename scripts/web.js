// @ts-check
'use strict';

/**
 * Development: the stand-in back-end plus the Expo web dev server, stopped together. The back-end listens
 * on DEVSERVER_PORT (default 4010; 0 picks a free port), and over https on DEVSERVER_HTTPS_PORT (default
 * 4011) for the player's https addresses; the app is given its actual address, so the
 * dev server may run on other ports beside another one (arguments after `--` go to `expo start`, such as
 * `--port`).
 */

const { spawn } = require('node:child_process');
const path = require('node:path');

const { createDevServer, DEFAULT_HTTPS_PORT } = require('../devserver/server');
const { backendEnv, mandalaDecodeKeyEnv } = require('./backendEnv');

const root = path.resolve(__dirname, '..');

async function main() {
  const decodeKey = mandalaDecodeKeyEnv();
  const backend = createDevServer({
    port: Number(process.env.DEVSERVER_PORT ?? 4010),
    mandalaDecodeKey: decodeKey.MANDALA_DECODE_KEY,
  });
  const base = await backend.listen();
  const secureBase = await backend.listenHttps(
    Number(process.env.DEVSERVER_HTTPS_PORT ?? DEFAULT_HTTPS_PORT),
  );
  console.log(`stand-in back-end listening on ${base} and ${secureBase}`);
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_KIT_PREVIEW: '1',
    ...backendEnv(base),
    ...decodeKey,
  };

  const expo = spawn(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'start',
      '--web',
      '--localhost',
      ...process.argv.slice(2),
    ],
    { cwd: root, env, stdio: 'inherit' },
  );
  const stop = () => {
    expo.kill('SIGTERM');
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    backend.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
