// The EBT PIN pad's return page in a finished export, and the web server answering it from there:
// node --test scripts/pinPadReturnPage.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { exportedTree, serveTree } from './exportedTreeFixture.mjs';
import { finishWebExport } from './finishWebExport.mjs';
import { pinPadReturnPageOf } from './pinPadReturnPage.mjs';
import { headerRulesOf } from './staticHostFiles.mjs';

const APP_POLICY = "default-src 'none'; script-src 'self'; frame-ancestors 'none'";

const work = mkdtempSync(join(tmpdir(), 'return-page-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** An export as the bundler leaves it, finished as every export is. */
const finishedExport = (name) => {
  const dist = exportedTree(work, name);
  finishWebExport(dist, { backendUrl: 'http://127.0.0.1:8787', firstScreen: false });
  return dist;
};

describe('the exported tree', () => {
  const dist = finishedExport('dist');

  it('holds the return page, which loads and runs nothing', () => {
    const page = readFileSync(join(dist, 'ebt-pin-return.html'), 'utf8');
    assert.match(page, /^<!DOCTYPE html>/);
    assert.doesNotMatch(page, /<script|\ssrc=|\shref=|<link|<meta http-equiv/i);
  });

  it("holds the headers the page is sent with, framable by the app's origin alone", () => {
    assert.deepEqual(headerRulesOf(dist).get('/ebt-pin-return'), {
      'Content-Security-Policy': "default-src 'none'; frame-ancestors 'self'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
  });

  it('without the page gives the server none to answer', () => {
    assert.equal(pinPadReturnPageOf(exportedTree(work, 'bare')), undefined);
  });
});

describe('the web server over the exported tree', () => {
  const dist = finishedExport('served');
  let served;
  let base;
  before(async () => {
    served = await serveTree(dist, {
      headers: { 'Content-Security-Policy': APP_POLICY },
      framedPage: pinPadReturnPageOf(dist),
    });
    base = served.base;
  });
  after(() => served.close());

  it('answers the return path with the tree’s page and the headers of its rule', async () => {
    const answer = await globalThis.fetch(`${base}/ebt-pin-return?from=processor`);
    assert.equal(answer.status, 200);
    assert.equal(await answer.text(), readFileSync(join(dist, 'ebt-pin-return.html'), 'utf8'));
    assert.equal(
      answer.headers.get('content-security-policy'),
      "default-src 'none'; frame-ancestors 'self'",
    );
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(answer.headers.get('cache-control'), 'no-store');
  });

  it('answers every other page address with the app, which no frame may show', async () => {
    for (const path of ['/', '/cart', '/ebt-pin-return/more']) {
      const answer = await globalThis.fetch(base + path);
      assert.equal(answer.headers.get('content-security-policy'), APP_POLICY, path);
      assert.equal(await answer.text(), readFileSync(join(dist, 'index.html'), 'utf8'), path);
    }
  });
});
