// @ts-check
'use strict';

/** Serves the exported web app from dist/ on the loopback interface; unknown paths get index.html. */

const http = require('node:http');
const fs = require('node:fs/promises');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

/** @param {string} root @param {string} pathname */
function resolveInside(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/** @param {{ root: string, port?: number }} options */
function startStaticServer({ root, port = 0 }) {
  const base = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = resolveInside(base, url.pathname);
    /** @param {string} f */
    const serve = async (f) => {
      const body = await fs.readFile(f);
      res.writeHead(200, {
        'Content-Type':
          TYPES[/** @type {keyof typeof TYPES} */ (path.extname(f))] ?? 'application/octet-stream',
      });
      res.end(body);
    };
    try {
      if (file && (await fs.stat(file)).isFile()) return await serve(file);
    } catch {
      // fall through to the app shell
    }
    // Browsers ask for an icon of their own accord; the export has none, which is no fault of the app.
    if (url.pathname === '/favicon.ico') {
      res.writeHead(204);
      return res.end();
    }
    if (path.extname(url.pathname)) {
      res.writeHead(404);
      return res.end();
    }
    try {
      await serve(path.join(base, 'index.html'));
    } catch {
      res.writeHead(500);
      res.end('dist/index.html is missing: run the web export first');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(() => r(undefined))),
      });
    });
  });
}

module.exports = { startStaticServer, resolveInside };
