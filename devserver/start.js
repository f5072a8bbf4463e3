// @ts-check
'use strict';

const { createDevServer, DEFAULT_HTTPS_PORT, DEFAULT_PORT } = require('./server');

const port = Number(process.env.DEVSERVER_PORT ?? DEFAULT_PORT);
const httpsPort = Number(process.env.DEVSERVER_HTTPS_PORT ?? DEFAULT_HTTPS_PORT);
const dev = createDevServer({ port });
// Both listeners must be up before the two addresses are printed; if either one fails, the process
// ends with code 1.
Promise.all([dev.listen(), dev.listenHttps(httpsPort)]).then(
  ([base, secureBase]) => process.stdout.write(`stand-in back-end listening on ${base} and ${secureBase}\n`),
  (error) => {
    process.stderr.write(`stand-in back-end failed to start: ${error.message}\n`);
    process.exit(1);
  },
);
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  // The exit waits until close() has settled, and its code is 0 even if closing failed.
  process.on(signal, () => dev.close().finally(() => process.exit(0)));
}
