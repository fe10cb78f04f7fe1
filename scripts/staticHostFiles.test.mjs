// The host files of a finished export, alone and beside a deployment's own:
// node --test scripts/staticHostFiles.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, beforeEach, describe, it, mock } from 'node:test';

import { exportedTree } from './exportedTreeFixture.mjs';
import { finishWebExport } from './finishWebExport.mjs';
import { headerRulesOf } from './staticHostFiles.mjs';

const work = mkdtempSync(join(tmpdir(), 'host-files-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** A deployment's build settings, as its environment holds them. */
const SETTINGS = {
  DORROWDALE_API_BASE_URL: 'https://api.dorrowdale.example/v1',
  DORROWDALE_PLACES_URL: 'https://places.dorrowdale.example/lookup',
  DORROWDALE_IMAGE_ORIGINS: 'https://img.dorrowdale.example/resize,https://cdn.dorrowdale.example',
  DORROWDALE_PINPAD_ORIGIN: 'https://pad.processor.example/pinpad',
  DORROWDALE_WEB_URL: 'https://shop.dorrowdale.example',
};

const FRAMED_HEADERS = {
  'Content-Security-Policy': "default-src 'none'; frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

const finished = (dist) => {
  finishWebExport(dist, { backendUrl: SETTINGS.DORROWDALE_API_BASE_URL, settings: SETTINGS });
  return dist;
};

const read = (dist, file) => readFileSync(join(dist, file), 'utf8');

/** The rules of a file, comments and blank lines left out. */
const rulesOf = (text) =>
  text.split('\n').filter((line) => line.trim() !== '' && !line.trim().startsWith('#'));

/** The policy's directives by name. */
const directivesOf = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe("an export's host files", () => {
  const dist = finished(exportedTree(work, 'alone'));
  const rules = headerRulesOf(dist);

  it("send the app's headers for its settings with every path", () => {
    const app = rules.get('/*');
    assert.equal(app['X-Content-Type-Options'], 'nosniff');
    assert.equal(app['Referrer-Policy'], 'strict-origin-when-cross-origin');
    const policy = directivesOf(app['Content-Security-Policy']);
    assert.deepEqual(policy['connect-src'], [
      "'self'",
      'https://api.dorrowdale.example',
      'https://places.dorrowdale.example',
    ]);
    assert.deepEqual(policy['img-src'], [
      "'self'",
      'https://img.dorrowdale.example',
      'https://cdn.dorrowdale.example',
    ]);
    assert.deepEqual(policy['frame-src'], [
      'https://pad.processor.example',
      'https://shop.dorrowdale.example',
    ]);
    assert.deepEqual(policy['form-action'], ["'self'", 'https://pad.processor.example']);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
  });

  it("send the return page with its own headers, each in place of the app's", () => {
    assert.deepEqual(rules.get('/ebt-pin-return'), FRAMED_HEADERS);
    // A host that takes a path's own rule over the catch-all replaces every header of the app's.
    assert.deepEqual(Object.keys(rules.get('/ebt-pin-return')), Object.keys(rules.get('/*')));
  });

  it('answer the return page with its file and every other address with the app', () => {
    assert.deepEqual(rulesOf(read(dist, '_redirects')), [
      '/ebt-pin-return  /ebt-pin-return.html  200',
      '/*  /index.html  200',
    ]);
  });

  it("give nginx the app's headers on every answer", () => {
    const lines = rulesOf(read(dist, 'nginx-security-headers.conf'));
    assert.deepEqual(
      lines,
      Object.entries(rules.get('/*')).map(
        ([name, value]) => `add_header ${name} "${value}" always;`,
      ),
    );
  });
});

describe("an export's host files beside the deployment's own", () => {
  const OWN_HEADERS = [
    '# The CDN in front of the shop',
    '/*',
    '  Strict-Transport-Security: max-age=63072000',
    '  referrer-policy: no-referrer',
    '/promo/*',
    '  X-Robots-Tag: noindex',
  ].join('\n');
  const OWN_REDIRECTS = ['/old-flyer  /flyers  301', '/*  /closed.html  200'].join('\n');

  /** An export whose folder held the deployment's files first, as `public/` puts them there. */
  const deployed = (name) => {
    const dist = exportedTree(work, name);
    writeFileSync(join(dist, '_headers'), `${OWN_HEADERS}\n`);
    writeFileSync(join(dist, '_redirects'), `${OWN_REDIRECTS}\n`);
    return dist;
  };

  let warn;
  beforeEach(() => {
    warn = mock.method(console, 'warn', () => undefined);
  });
  afterEach(() => warn.mock.restore());

  it("keep every rule of the deployment's, and its own value of a header both name", () => {
    const dist = finished(deployed('merged'));
    assert.ok(read(dist, '_headers').startsWith(`${OWN_HEADERS}\n`), read(dist, '_headers'));
    const rules = headerRulesOf(dist);
    const app = rules.get('/*');
    assert.equal(app['Strict-Transport-Security'], 'max-age=63072000');
    assert.equal(app['referrer-policy'], 'no-referrer');
    assert.equal(app['Referrer-Policy'], undefined);
    assert.match(app['Content-Security-Policy'], /frame-ancestors 'none'/);
    assert.deepEqual(rules.get('/promo/*'), { 'X-Robots-Tag': 'noindex' });
    assert.deepEqual(rules.get('/ebt-pin-return'), FRAMED_HEADERS);
    assert.deepEqual(
      warn.mock.calls.map((call) => call.arguments[0]),
      ["_headers: /* keeps the deployment's own Referrer-Policy"],
    );
  });

  it("take the return page before the deployment's rules and fall back after them", () => {
    const dist = finished(deployed('redirects'));
    assert.deepEqual(rulesOf(read(dist, '_redirects')), [
      '/ebt-pin-return  /ebt-pin-return.html  200',
      '/old-flyer  /flyers  301',
      '/*  /closed.html  200',
      '/*  /index.html  200',
    ]);
  });

  it('come out the same from an export finished again', () => {
    const dist = finished(deployed('again'));
    const first = ['_headers', '_redirects'].map((file) => read(dist, file));
    finished(dist);
    assert.deepEqual(
      ['_headers', '_redirects'].map((file) => read(dist, file)),
      first,
    );
  });
});
