// @ts-check
'use strict';

const { createDevServer, DEFAULT_PORT } = require('./server');

const port = Number(process.env.DEVSERVER_PORT ?? DEFAULT_PORT);
const dev = createDevServer({ port });
dev.listen().then(
  (base) => process.stdout.write(`stand-in back-end listening on ${base}\n`),
  (error) => {
    process.stderr.write(`stand-in back-end failed to start: ${error.message}\n`);
    process.exit(1);
  },
);
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => dev.close().finally(() => process.exit(0)));
}
