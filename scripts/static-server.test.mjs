// The web server's caching, without a browser: node --test scripts/static-server.test.mjs
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { contentSecurityPolicy, securityHeaders } from './securityHeaders.mjs';
import { createStaticServer, loadBuild } from './static-server.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const IMMUTABLE = 'public, max-age=31536000, immutable';

const build = {
  'index.html': '<html></html>',
  'favicon.ico': 'i',
  [`_expo/static/js/web/index-${HASH}.js`]: 'x',
  [`assets/node_modules/fonts/Face_400Regular.${HASH}.ttf`]: 'f',
  [`assets/fonts/Face_400Regular.${HASH}.woff2`]: 'w',
  [`assets/lib/close-icon.${HASH}@2x.png`]: 'p',
  'assets/unnamed.png': 'u',
};

/**
 * Serves these files (path to text) from a new folder on a free loopback port, with these server
 * options; `stop` closes it and removes the folder.
 */
const serveBuild = async (files, options = {}) => {
  const root = await mkdtemp(join(tmpdir(), 'static-'));
  for (const [path, text] of Object.entries(files)) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
  }
  const server = createStaticServer({ root, files: await loadBuild(root), ...options });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    base: `http://127.0.0.1:${server.address().port}`,
    stop: async () => {
      server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
};

describe('static server caching', () => {
  let served;
  let base;
  before(async () => {
    served = await serveBuild(build);
    ({ base } = served);
  });
  after(() => served.stop());

  const cases = [
    ['a script chunk', `/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
    ['a hashed font', `/assets/node_modules/fonts/Face_400Regular.${HASH}.ttf`, IMMUTABLE],
    ['a hashed web face', `/assets/fonts/Face_400Regular.${HASH}.woff2`, IMMUTABLE],
    ['a hashed picture at a density', `/assets/lib/close-icon.${HASH}@2x.png`, IMMUTABLE],
    ['an asset without a hash', '/assets/unnamed.png', 'no-store'],
    ['the page', '/index.html', 'no-store'],
    ['a route answered with the page', '/shop/cart', 'no-store'],
    ['a file outside the hashed folders', '/favicon.ico', 'no-store'],
  ];
  for (const [name, path, expected] of cases) {
    it(`${name} is sent with ${expected}`, async () => {
      const answer = await globalThis.fetch(base + path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('cache-control'), expected);
    });
  }

  it('sends a web face as font/woff2, as it is: the format is compressed already', async () => {
    const answer = await ask(base, `/assets/fonts/Face_400Regular.${HASH}.woff2`, {
      'accept-encoding': 'br, gzip',
    });
    assert.equal(answer.headers['content-type'], 'font/woff2');
    assert.equal(answer.headers['content-encoding'], undefined);
  });
});

/** Asks with raw request lines and headers, as any browser or client may send them. */
const ask = (base, path, headers = {}) =>
  new Promise((done, fail) => {
    const req = request(`${base}${path.startsWith('/') ? '' : '/'}`, { headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body }));
    });
    req.path = path;
    req.once('error', fail).end();
  });

describe('the framed return page and the app page', () => {
  const APP_POLICY = "default-src 'none'; frame-ancestors 'none'";
  const FRAMED_POLICY = "default-src 'none'; frame-ancestors 'self'";
  let served;
  let base;
  before(async () => {
    served = await serveBuild(
      {
        'index.html': '<html><script src="/app.js"></script></html>',
        'ebt-pin-return.html': '<!DOCTYPE html><html><title>Dorrowdale</title></html>',
      },
      {
        headers: { 'Content-Security-Policy': APP_POLICY },
        framedPage: {
          path: '/ebt-pin-return',
          file: '/ebt-pin-return.html',
          headers: { 'Content-Security-Policy': FRAMED_POLICY },
        },
      },
    );
    ({ base } = served);
  });
  after(() => served.stop());

  const cases = [
    // path, request headers, framable return page (else the app, never framed)
    ['/ebt-pin-return', {}, true],
    ['/ebt-pin-return', { 'Sec-Fetch-Dest': 'iframe' }, true],
    ['/ebt-pin-return?s=1', { 'Sec-Fetch-Dest': 'document' }, true],
    ['/', { 'Sec-Fetch-Dest': 'iframe' }, false],
    ['/cart', { 'Sec-Fetch-Dest': 'frame' }, false],
    ['/ebt-pin-return/more', {}, false],
    // A broken percent-encoding is no file's name: the app answers, with its own not-found page.
    ['/nope/%E0%A4%A', {}, false],
  ];
  for (const [path, headers, isReturnPage] of cases) {
    it(`${path} with ${JSON.stringify(headers)} gives ${isReturnPage ? 'the return page' : 'the app'}`, async () => {
      const answer = await ask(base, path, headers);
      assert.equal(answer.status, 200);
      assert.equal(
        answer.headers['content-security-policy'],
        isReturnPage ? FRAMED_POLICY : APP_POLICY,
      );
      assert.equal(answer.body.includes('<script'), !isReturnPage);
    });
  }

  it(
    'answers a request line that names no address with 400 and goes on serving',
    { timeout: 5000 },
    async () => {
      const broken = await ask(base, '//[');
      assert.equal(broken.status, 400);
      assert.equal((await ask(base, '/')).status, 200);
      // A file's address that does not decode is as missing as any other.
      assert.equal((await ask(base, '/assets/%E0%A4%A.js')).status, 404);
    },
  );
});

describe('an address too long to read', () => {
  const headers = securityHeaders(contentSecurityPolicy({}));
  let served;
  let base;
  before(async () => {
    served = await serveBuild(
      { 'index.html': '<html><script src="/app.js"></script></html>' },
      { headers },
    );
    ({ base } = served);
  });
  after(() => served.stop());

  it('gets a page that says so, leads home and loads nothing, under the security headers', async () => {
    const answer = await ask(base, `/product/${'a'.repeat(20_000)}`);
    assert.equal(answer.status, 431);
    assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8');
    for (const [name, value] of Object.entries(headers)) {
      assert.equal(answer.headers[name.toLowerCase()], value);
    }
    assert.match(answer.body, /This address is too long/);
    assert.match(answer.body, /<a href="\/">/);
    // Only an inline style, which the app's policy allows: no script, no file to load.
    assert.match(headers['Content-Security-Policy'], /style-src [^;]*'unsafe-inline'/);
    assert.doesNotMatch(answer.body, /<script|src=|<link|url\(|style=/i);
    assert.equal((await ask(base, '/')).status, 200);
  });

  it('leaves an address under the limit to the app', async () => {
    const answer = await ask(base, `/search?q=${'a'.repeat(8_000)}`);
    assert.equal(answer.status, 200);
    assert.match(answer.body, /<script/);
  });
});
