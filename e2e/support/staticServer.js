// @ts-check
'use strict';

/**
 * Serves the exported web app from dist/ on the loopback interface; unknown paths get index.html.
 * Given `backend`, it serves the app's text files with every address on the origin the export was
 * built for (`backend.from`) moved to `backend.to`: each browser-test file runs a stand-in back-end of
 * its own on a free port, and one export, read and never written, serves them all.
 */

const http = require('node:http');
const fs = require('node:fs/promises');
const path = require('node:path');

const { replaceOrigin } = require('../../scripts/backendEnv');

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

/** The files whose text may name the back-end's addresses (the bundle, its page, its JSON assets). */
const TEXT_TYPES = new Set(['.html', '.js', '.json', '.css']);

/** @param {{ root: string, port?: number, backend?: { from: string, to: string } }} options */
function startStaticServer({ root, port = 0, backend }) {
  const base = path.resolve(root);
  /** Rewritten files by path: each is read and rewritten once per server. @type {Map<string, Promise<Buffer>>} */
  const rewritten = new Map();
  /** @param {string} f @returns {Promise<Buffer>} */
  const read = (f) => {
    if (!backend || !TEXT_TYPES.has(path.extname(f))) return fs.readFile(f);
    let body = rewritten.get(f);
    if (!body) {
      body = fs
        .readFile(f, 'utf8')
        .then((text) => Buffer.from(replaceOrigin(text, backend.from, backend.to), 'utf8'));
      body.catch(() => rewritten.delete(f));
      rewritten.set(f, body);
    }
    return body;
  };
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = resolveInside(base, url.pathname);
    /** @param {string} f */
    const serve = async (f) => {
      const body = await read(f);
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
