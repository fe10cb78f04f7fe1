// Serves an exported web build: compressed when the browser accepts it, hashed files cached for good.
import { readdir, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { answerClientError } from './addressTooLong.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Pictures and woff2 are compressed already; zipping them again only costs time.
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);

// Metro names these files after their content, so a name never stands for other bytes.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const NEVER_CACHED = 'no-store';

// The fonts are most of the build's bytes: top brotli quality on them costs seconds and saves 1 %.
const fonts = new Set(['.ttf', '.otf']);

const encoders = {
  br: (bytes, ext) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: fonts.has(ext) ? 5 : constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

/** The encoding to answer with: brotli before gzip, none when the browser takes neither. */
export const pickEncoding = (acceptEncoding = '') => {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
};

// Assets carry their content's hash before the extension (and any density suffix).
const HASHED_ASSET = /^\/assets\/.+\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

export const cacheControlOf = (path) =>
  path.startsWith('/_expo/static/') || HASHED_ASSET.test(path) ? IMMUTABLE : NEVER_CACHED;

const listFiles = async (dir) => {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
};

/**
 * Reads every file of `root` once and compresses the compressible ones both ways, up front: the
 * first shopper waits for nothing and a file is never compressed twice. `dist` is rebuilt only
 * before a server starts, so what was read stays true.
 */
export const loadBuild = async (root) => {
  const files = new Map();
  await Promise.all(
    (await listFiles(root)).map(async (file) => {
      const bytes = await readFile(file);
      const ext = extname(file);
      const variants = { identity: bytes };
      if (compressible.has(ext)) {
        const [br, gz] = await Promise.all([encoders.br(bytes, ext), encoders.gzip(bytes)]);
        // A tiny file can grow when compressed; then it goes as it is.
        if (br.length < bytes.length) variants.br = br;
        if (gz.length < bytes.length) variants.gzip = gz;
      }
      const path = `/${relative(root, file).split(sep).join('/')}`;
      files.set(path, { type: types[ext] ?? 'application/octet-stream', variants });
    }),
  );
  return files;
};

/** The file a request path names; a page path without one gets the app's index.html. */
const fileFor = (files, root, pathname) => {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // No file has a name that does not decode: a page address gets the app, which says it has no
    // such page; a file's gets the same 404 as any missing file.
    return extname(pathname)
      ? { status: 404 }
      : { status: 200, path: '/index.html', file: files.get('/index.html') };
  }
  // Keep every lookup inside the build, whatever the request path says.
  const wanted = normalize(join(root, decoded));
  if (wanted !== root && !wanted.startsWith(root + sep)) return { status: 404 };
  const path = `/${relative(root, wanted).split(sep).join('/')}`;
  const file = files.get(path);
  if (file) return { status: 200, path, file };
  // A missing script or picture is an error the page must see, not the app's page in its place.
  if (extname(path)) return { status: 404 };
  return { status: 200, path: '/index.html', file: files.get('/index.html') };
};

/** The path a request line names; none for one no address can hold ("//["). */
const pathOf = (url = '/') => {
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return undefined;
  }
};

/**
 * An HTTP server over a loaded build. `headers` go with every answer (the security headers);
 * `redirects` sends exact paths elsewhere (a local run's stand-ins for the retailer's pages).
 * `framedPage` ({path, file, headers}) answers its own path with that file of the build and those
 * headers in place of the others, whatever the request says of itself: the EBT PIN pad's frame
 * ends there, where the app can read it. Every other page address is the app, whose headers
 * forbid framing it. An address too long to read gets a page saying so.
 */
export const createStaticServer = ({
  root,
  files,
  headers: always = {},
  redirects = new Map(),
  framedPage,
}) =>
  createServer((req, res) => {
    for (const [name, value] of Object.entries(always)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const pathname = pathOf(req.url);
    if (pathname === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    const elsewhere = redirects.get(pathname);
    if (elsewhere) {
      res.writeHead(302, { Location: elsewhere, 'Cache-Control': NEVER_CACHED }).end();
      return;
    }
    const framed = framedPage?.path === pathname ? files.get(framedPage.file) : undefined;
    if (framed) {
      for (const [name, value] of Object.entries(framedPage.headers)) res.setHeader(name, value);
      send(req, res, framedPage.file, framed);
      return;
    }
    const { status, path, file } = fileFor(files, root, pathname);
    if (!file) {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    send(req, res, path, file);
  }).on('clientError', answerClientError(always));

/** Answers with a loaded file of the build at `path`, compressed as the browser accepts. */
const send = (req, res, path, file) => {
  const encoding = pickEncoding(req.headers['accept-encoding']);
  const body = (encoding && file.variants[encoding]) ?? file.variants.identity;
  const headers = {
    'Content-Type': file.type,
    'Content-Length': body.length,
    'Cache-Control': cacheControlOf(path),
    Vary: 'Accept-Encoding',
  };
  if (body !== file.variants.identity) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
};
