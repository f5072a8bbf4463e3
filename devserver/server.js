// @ts-check
'use strict';

/**
 * Stand-in back-end for development and tests: a plain Node HTTP server on the
 * loopback interface. It answers a health address, its routes (the app back-end's
 * that need more than a file, its user records, the single sign-on services,
 * whose state lives in memory: see standIn.js, and sample media), the routes that
 * later code registers, and otherwise serves GET requests from JSON fixture files
 * whose path mirrors the request path (GET /app/layout -> fixtures/app/layout.json).
 * It can also answer the same routes over https on a second port, with a
 * certificate for 127.0.0.1 that it makes when first asked to, because the app's
 * player plays every "http://" address over https.
 */

const http = require('node:http');
const https = require('node:https');
const crypto = require('node:crypto');
const fs = require('node:fs/promises');
const path = require('node:path');

const DEFAULT_PORT = 4010;
const DEFAULT_HTTPS_PORT = 4011;
const HOST = '127.0.0.1';
const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const { appRoutes } = require('./routes/app');
const { createMediaRoutes } = require('./routes/media');
const { createYogaMediaRoutes } = require('./routes/yogaMedia');
const { createReminderRoutes } = require('./routes/reminders');
const { createSsoRoutes } = require('./routes/sso');
const { createAccountDeletionRoutes } = require('./routes/accountDeletion');
const { createSignOnPages } = require('./routes/signOnPages');
const { createUserRoutes } = require('./routes/users');
const { createYogaPictureRoutes } = require('./routes/yogaPictures');
const { createHomeRoutes } = require('./routes/home');
const { createHomeWidgetRoutes, CONTENT_SITE_HOST } = require('./routes/homeWidgets');
const { createChantRoutes } = require('./routes/chants');
const { createSoundsOfVessaRoutes } = require('./routes/soundsOfVessa');
const { createProgrammeRoutes } = require('./routes/programmes');
const { createQuotePictureRoutes } = require('./routes/quotePictures');
const { createStoryMediaRoutes } = require('./routes/storyMedia');
const { createWebAppPageRoutes } = require('./routes/webAppPage');
const { createMandalaRoutes } = require('./routes/mandala');
const { createWisdomRoutes } = require('./routes/wisdom');
const { createWisdomPageRoutes } = require('./routes/wisdomPages');
const { createStandIn } = require('./standIn');

/** Request headers the app sends that browsers must be allowed to send cross-origin. */
const ALLOWED_REQUEST_HEADERS = [
  'Content-Type',
  'Authorization',
  'Accept',
  'Accept-Language',
  'timezone',
  'X-ID-TOKEN',
  'X-API-VERSION',
  'X-USER-ID',
  'X-PLATFORM',
  'X-APP-VERSION',
  'X-User',
  'X-Device-Id',
  'X-Device-Name',
  'X-Hb-Session',
].join(', ');

/**
 * A request as a route sees it: `params` holds the decoded ":name" segments of the route's path,
 * `body` the parsed JSON (or the text when it is not JSON) and `rawBody` the text as sent; `origin` is
 * the scheme, loopback host and port the request came in on, for answers that point back at the stand-in.
 * @typedef {{
 *   method: string, path: string, params: Record<string, string>, query: URLSearchParams,
 *   headers: http.IncomingHttpHeaders, body: unknown, rawBody: string | undefined, origin: string,
 * }} DevRequest
 * A response: `body` is sent as JSON, `html` (in its place) as a page, `text` (in its place) as plain
 * text, `bytes` (in its place) as they are; `stream` (in their place) writes the answer itself.
 * @typedef {{
 *   status?: number, body?: unknown, html?: string, text?: string, bytes?: Buffer,
 *   headers?: Record<string, string>, stream?: (res: http.ServerResponse) => void | Promise<void>,
 * }} DevResponse
 * @typedef {(req: DevRequest) => DevResponse | Promise<DevResponse>} RouteHandler
 * A route whose `accepts` turns the path's values down leaves the request to the routes after it and
 * the fixtures, so a route at the root ("/:name") takes only the names it serves.
 * @typedef {{
 *   method: string, path: string, handler: RouteHandler, accepts?: (params: Record<string, string>) => boolean,
 * }} Route
 */

/**
 * The path's values for a route path whose segments may be ":name" (one non-empty segment, decoded),
 * or null when the path does not fit.
 * @param {string} pattern
 * @param {string} pathname
 * @returns {Record<string, string> | null}
 */
function matchPath(pattern, pathname) {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return null;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < want.length; i += 1) {
    const expected = /** @type {string} */ (want[i]);
    const actual = /** @type {string} */ (got[i]);
    if (!expected.startsWith(':')) {
      if (expected !== actual) return null;
      continue;
    }
    if (actual === '') return null;
    try {
      params[expected.slice(1)] = decodeURIComponent(actual);
    } catch {
      return null;
    }
  }
  return params;
}

/**
 * Resolves a request path to a fixture file, or null when the path would leave
 * the fixture folder or names something other than a plain JSON fixture.
 * @param {string} fixturesDir
 * @param {string} requestPath
 */
function fixturePathFor(fixturesDir, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const segments = decoded.split('/').filter(Boolean);
  if (segments.length === 0) return null;
  if (segments.some((s) => s === '.' || s === '..' || s.includes('\\') || s.includes('\0'))) return null;
  const root = path.resolve(fixturesDir);
  const file = path.resolve(root, ...segments) + '.json';
  return file.startsWith(root + path.sep) ? file : null;
}

/**
 * The stand-in's own address as this request reached it: the listener's scheme and port on the loopback
 * host (never the request's Host header, which the client chooses).
 * @param {http.IncomingMessage} req
 */
function originOf(req) {
  const secure = /** @type {{ encrypted?: boolean }} */ (req.socket).encrypted === true;
  return `${secure ? 'https' : 'http'}://${HOST}:${req.socket.localPort}`;
}

/** @param {http.IncomingMessage} req */
async function readBody(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  for await (const chunk of req) chunks.push(/** @type {Buffer} */ (chunk));
  if (chunks.length === 0) return { body: undefined, rawBody: undefined };
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return { body: JSON.parse(text), rawBody: text };
  } catch {
    return { body: text, rawBody: text };
  }
}

/**
 * @param {{
 *   port?: number, fixturesDir?: string, routes?: Route[], log?: (line: string) => void,
 *   now?: () => number, refreshTokenKey?: string, onRequest?: (req: DevRequest) => void,
 *   mandalaDecodeKey?: string,
 * }} [options]
 *   `routes` replaces the stand-in's own routes when given; `now` is the clock of its sign-on state;
 *   `refreshTokenKey` the one key its token service accepts (any non-empty key when unset);
 *   `onRequest` sees every request a route answers, before the route does; `mandalaDecodeKey` enciphers
 *   the 40-day audio address (the environment's MANDALA_DECODE_KEY, else the development key).
 */
function createDevServer(options = {}) {
  const fixturesDir = options.fixturesDir ?? FIXTURES_DIR;
  const log = options.log ?? ((line) => process.stdout.write(line + '\n'));
  const standIn = createStandIn({ now: options.now });
  /** @type {string | undefined} */
  let secureBase;
  const chants = createChantRoutes({ secureOrigin: () => secureBase });
  const yogaMedia = createYogaMediaRoutes();
  const wisdom = createWisdomRoutes();
  const home = createHomeRoutes({ now: options.now, layouts: wisdom.layouts });
  const mandala = createMandalaRoutes({
    now: options.now,
    decodeKey: options.mandalaDecodeKey,
    secureOrigin: () => secureBase,
  });
  /** @type {Route[]} */
  const routes = [
    ...(options.routes ?? [
      ...appRoutes,
      ...createUserRoutes(standIn),
      ...createReminderRoutes(standIn, { otherActions: wisdom.userAction }),
      ...createSsoRoutes(standIn, { refreshTokenKey: options.refreshTokenKey }),
      ...createSignOnPages(standIn),
      ...createAccountDeletionRoutes(standIn),
      ...createMediaRoutes(),
      ...yogaMedia.routes,
      ...createYogaPictureRoutes(),
      ...home.routes,
      ...createHomeWidgetRoutes({ secureOrigin: () => secureBase }),
      ...createQuotePictureRoutes(),
      ...createStoryMediaRoutes(),
      ...chants.routes,
      ...createSoundsOfVessaRoutes(),
      ...createProgrammeRoutes(),
      ...createWebAppPageRoutes(),
      ...mandala.routes,
      ...wisdom.routes,
      ...createWisdomPageRoutes(),
    ]),
  ];

  /**
   * @param {http.ServerResponse} res
   * @param {number} status
   * @param {unknown} body
   * @param {Record<string, string>} [headers]
   */
  function send(res, status, body, headers = {}) {
    const payload = body === undefined ? '' : JSON.stringify(body);
    res.writeHead(status, {
      ...(payload ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
      ...headers,
    });
    res.end(payload);
  }

  /**
   * A page of the stand-in's own; it runs only its own inline script and loads nothing else. Its forms
   * may post anywhere on the stand-in, and their redirect leads to an app's callback address.
   * @param {http.ServerResponse} res
   * @param {number} status
   * @param {string} html
   * @param {Record<string, string>} [headers]
   */
  function sendPage(res, status, html, headers = {}) {
    res.writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(html);
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handle(req, res) {
    const started = Date.now();
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
    // The query may carry tokens or keys, so only the method, path and status are logged.
    res.on('finish', () => log(`${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`));

    try {
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') return send(res, 204, undefined);
      if (method === 'GET' && url.pathname === '/health') return send(res, 200, { status: 'ok' });

      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchPath(route.path, url.pathname);
        if (!params || (route.accepts && !route.accepts(params))) continue;
        /** @type {DevRequest} */
        const request = {
          method,
          path: url.pathname,
          params,
          query: url.searchParams,
          headers: req.headers,
          origin: originOf(req),
          ...(await readBody(req)),
        };
        options.onRequest?.(request);
        const out = await route.handler(request);
        if (out.stream !== undefined) return await out.stream(res);
        if (out.html !== undefined) return sendPage(res, out.status ?? 200, out.html, out.headers);
        if (out.text !== undefined) {
          res.writeHead(out.status ?? 200, { 'Content-Type': 'text/plain; charset=utf-8', ...out.headers });
          return res.end(out.text);
        }
        if (out.bytes !== undefined) {
          res.writeHead(out.status ?? 200, { 'Content-Length': String(out.bytes.length), ...out.headers });
          return res.end(out.bytes);
        }
        return send(res, out.status ?? 200, out.body, out.headers);
      }

      if (method !== 'GET') return send(res, 404, { status: 'error', message: 'Not found' });
      const file = fixturePathFor(fixturesDir, url.pathname);
      if (!file) return send(res, 404, { status: 'error', message: 'Not found' });
      let text;
      try {
        text = await fs.readFile(file, 'utf8');
      } catch {
        return send(res, 404, { status: 'error', message: 'Not found' });
      }
      return send(res, 200, JSON.parse(text));
    } catch (error) {
      log(`error ${req.method} ${url.pathname}: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) send(res, 500, { status: 'error', message: 'Internal error' });
      else res.end();
    }
  }

  const server = http.createServer(handle);
  /** @type {https.Server | undefined} */
  let secureServer;
  /** @type {Promise<{ cert: string, key: string }> | undefined} */
  let certificate;

  /** The https listener's certificate and key, made once per server (kept across restarts). */
  function ensureCertificate() {
    certificate ??= makeCertificate();
    return certificate;
  }

  /**
   * Listens on `port` of the loopback interface (0 picks a free one), waiting while a file before
   * still holds it. @param {http.Server | https.Server} target @param {number} port @param {string} scheme
   * @returns {Promise<string>}
   */
  function listenOn(target, port, scheme) {
    return new Promise((resolve, reject) => {
      target.once('error', reject);
      target.listen(port, HOST, () => {
        target.off('error', reject);
        const address = target.address();
        const actual = typeof address === 'object' && address ? address.port : port;
        resolve(`${scheme}://${HOST}:${actual}`);
      });
    });
  }

  /** @param {http.Server | https.Server} target @returns {Promise<void>} */
  function closeOne(target) {
    if (!target.listening) return Promise.resolve();
    return new Promise((resolve, reject) => {
      target.close((err) => (err ? reject(err) : resolve()));
      // A player's open media requests would keep the server up; they are dropped.
      target.closeAllConnections();
    });
  }

  return {
    server,
    /** The sign-on accounts, challenges, stms, user records and user properties this server keeps. */
    standIn,
    /** The chants' play counts reported so far, by chant id. */
    chantPlayCounts: chants.playCounts,
    /** The tests' faults of the practice media (404, slow stream, cut connection), by file name. */
    yogaMediaFaults: yogaMedia.faults,
    /** The tests' choice of the Yoga home's layout answer: the sample, a failure or an empty list. */
    toolsHomeLayout: home.toolsHomeLayout,
    /**
     * The 40-day back-end's state: journeys and access by SSO id, the routes' faults and the calls
     * with their headers (see routes/mandala.js).
     */
    mandala: {
      decodeKey: mandala.decodeKey,
      journey: mandala.journey,
      seedJourney: mandala.seedJourney,
      sampleJourney: mandala.sampleJourney,
      setAccess: mandala.setAccess,
      failRoute: mandala.failRoute,
      holdRoute: mandala.holdRoute,
      calls: mandala.calls,
      checkInRequests: mandala.checkInRequests,
      reset: mandala.reset,
    },
    /**
     * The teachings' handle: `failRoute(path)` makes a teachings route (its path as the route table
     * writes it, "/app/collection-detail/:id"; "/app/layout" for the teachings home) answer 500 until
     * `clearFailures()`; `resetUsers()` forgets the users' lists and progress, kept in `users`.
     */
    wisdom: {
      failRoute: wisdom.failRoute,
      clearFailures: wisdom.clearFailures,
      resetUsers: wisdom.resetUsers,
      users: wisdom.users,
    },
    /**
     * Adds a route answered before the stand-in's own routes and the fixture files (a test's route of
     * the same path wins; of two added ones, the later). @param {Route} route
     */
    addRoute(route) {
      routes.unshift(route);
    },
    /** Starts listening; port 0 picks a free port. Resolves to the base address. */
    listen(port = options.port ?? DEFAULT_PORT) {
      return listenOn(server, port, 'http');
    },
    /**
     * Starts answering the same routes over https (port 0 picks a free port). Resolves to the base
     * address. @param {number} [port]
     */
    async listenHttps(port = DEFAULT_HTTPS_PORT) {
      const { cert, key } = await ensureCertificate();
      secureServer ??= https.createServer({ cert, key }, handle);
      secureBase = await listenOn(secureServer, port, 'https');
      return secureBase;
    },
    /**
     * The https listener's certificate (PEM) and the base64 SHA-256 of its public key, which a
     * browser can be told to accept.
     */
    async certificate() {
      const { cert } = await ensureCertificate();
      const spki = crypto.createPublicKey(cert).export({ type: 'spki', format: 'der' });
      return { cert, spkiSha256: crypto.createHash('sha256').update(spki).digest('base64') };
    },
    /** Stops both listeners, dropping open connections; `listen` and `listenHttps` may start them again. */
    async close() {
      await Promise.all([closeOne(server), ...(secureServer ? [closeOne(secureServer)] : [])]);
    },
  };
}

/**
 * A self-signed certificate for the loopback address (and the content site's sample host name), valid
 * for a week: made at start, never stored.
 * @returns {Promise<{ cert: string, key: string }>}
 */
async function makeCertificate() {
  // A development dependency: only the stand-in's https listener needs it.
  const selfsigned = require('selfsigned');
  const now = Date.now();
  const pems = await selfsigned.generate([{ name: 'commonName', value: HOST }], {
    keyType: 'ec',
    curve: 'P-256',
    notBeforeDate: new Date(now - 60_000),
    notAfterDate: new Date(now + 7 * 86_400_000),
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: HOST },
          { type: 2, value: 'localhost' },
          // The content site's sample article pages, which a browser maps to the loopback.
          { type: 2, value: CONTENT_SITE_HOST },
        ],
      },
      { name: 'extKeyUsage', serverAuth: true },
    ],
  });
  return { cert: pems.cert, key: pems.private };
}

module.exports = {
  createDevServer,
  fixturePathFor,
  matchPath,
  ALLOWED_REQUEST_HEADERS,
  DEFAULT_PORT,
  DEFAULT_HTTPS_PORT,
  HOST,
  FIXTURES_DIR,
};
