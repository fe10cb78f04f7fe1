// What a local run builds with and serves, shared by `npm start` and the Lighthouse bench:
// node --test scripts/localRun.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { exportedTree, serveTree } from './exportedTreeFixture.mjs';
import { finishWebExport } from './finishWebExport.mjs';
import { localRunOf, servingOf } from './localRun.mjs';
import { FRAMED_PAGE_POLICY } from './securityHeaders.mjs';

const APP = 'http://127.0.0.1:8081';
const STAND_IN = 'http://127.0.0.1:8787';
const SITE_PATHS = JSON.parse(readFileSync(new URL('./sitePaths.json', import.meta.url), 'utf8'));

const work = mkdtempSync(join(tmpdir(), 'local-run-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

describe("a local run's settings", () => {
  it("point the build at the stand-in and its pages, the app's own address its web address", () => {
    const run = localRunOf({ env: {}, appUrl: APP, standInUrl: STAND_IN });
    assert.equal(run.backendUrl, STAND_IN);
    assert.equal(run.buildEnv.DORROWDALE_WEB_URL, APP);
    assert.equal(run.buildEnv.DORROWDALE_PLACES_URL, `${STAND_IN}/places`);
    assert.equal(run.buildEnv.DORROWDALE_DEV_BUILD, '1');
    assert.deepEqual(
      [...run.redirects],
      SITE_PATHS.map((path) => [path, `${STAND_IN}/site${path}`]),
    );
    assert.equal(run.headerSettings.DORROWDALE_PINPAD_ORIGIN, STAND_IN);
  });

  it('keep the addresses the environment names, sending no site path elsewhere', () => {
    const env = {
      DORROWDALE_API_BASE_URL: 'https://api.example.com',
      DORROWDALE_WEB_URL: 'https://shop.example.com',
      DORROWDALE_PINPAD_ORIGIN: 'https://pad.example.com',
    };
    const run = localRunOf({ env, appUrl: APP, standInUrl: STAND_IN });
    assert.equal(run.backendUrl, env.DORROWDALE_API_BASE_URL);
    assert.equal(run.buildEnv.DORROWDALE_WEB_URL, env.DORROWDALE_WEB_URL);
    // Not this machine's stand-in: no plain http to the loopback.
    assert.equal(run.buildEnv.DORROWDALE_DEV_BUILD, undefined);
    assert.equal(run.redirects.size, 0);
    assert.equal(run.headerSettings.DORROWDALE_PINPAD_ORIGIN, env.DORROWDALE_PINPAD_ORIGIN);
  });
});

describe('a server over an export finished with the run’s settings', () => {
  const run = localRunOf({ env: {}, appUrl: APP, standInUrl: STAND_IN });
  const dist = exportedTree(work, 'served');
  finishWebExport(dist, { faces: false, settings: run.headerSettings });
  let served;
  let base;
  before(async () => {
    served = await serveTree(dist, servingOf(dist, run));
    base = served.base;
  });
  after(() => served.close());

  it("sends the app's headers, which let it reach the stand-in and frame its PIN pad", async () => {
    const answer = await globalThis.fetch(`${base}/`);
    const policy = answer.headers.get('content-security-policy');
    assert.match(policy, new RegExp(`connect-src 'self' ${STAND_IN}`));
    assert.match(policy, new RegExp(`frame-src ${STAND_IN} ${APP}`));
    assert.match(policy, /frame-ancestors 'none'/);
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
  });

  it('answers the return path with the page the PIN pad is framed in, under its own policy', async () => {
    const answer = await globalThis.fetch(`${base}/ebt-pin-return?from=processor`);
    assert.equal(answer.headers.get('content-security-policy'), FRAMED_PAGE_POLICY);
    assert.equal(await answer.text(), readFileSync(join(dist, 'ebt-pin-return.html'), 'utf8'));
  });

  it("sends the retailer's site paths on to the stand-in's pages", async () => {
    const answer = await globalThis.fetch(`${base}/contact`, { redirect: 'manual' });
    assert.equal(answer.status, 302);
    assert.equal(answer.headers.get('location'), `${STAND_IN}/site/contact`);
  });
});
