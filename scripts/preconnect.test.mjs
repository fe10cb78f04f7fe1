// The served page's early connection to the backend: node --test scripts/preconnect.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  EXPORTED_PAGE as PAGE,
  exportedTree,
  SHARED_CHUNK as SHARED,
} from './exportedTreeFixture.mjs';
import { finishWebExport } from './finishWebExport.mjs';
import { withPreconnect } from './preconnect.mjs';

const work = mkdtempSync(join(tmpdir(), 'preconnect-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

const exported = (name) => exportedTree(work, name);

describe('the served page', () => {
  for (const [address, origin] of [
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://api.example.com/gateway/v2/', 'https://api.example.com'],
    ['https://API.example.com:443/x?y=1', 'https://api.example.com'],
  ]) {
    it(`connects early to the origin of ${address}, first in its head, once`, () => {
      const page = withPreconnect(PAGE, address);
      assert.ok(
        page.includes(`<head>\n    <link rel="preconnect" href="${origin}" crossorigin />\n`),
        page,
      );
      assert.equal(withPreconnect(page, address), page);
    });
  }

  for (const [address, href] of [
    ['http://a"b.test', 'http://a&quot;b.test'],
    ["https://a'b&c.test/", 'https://a&#39;b&amp;c.test'],
  ]) {
    it(`writes the origin of ${address} as an attribute value, once`, () => {
      const page = withPreconnect(PAGE, address);
      assert.ok(page.includes(`<link rel="preconnect" href="${href}" crossorigin />`), page);
      assert.equal(withPreconnect(page, address), page);
    });
  }

  for (const address of [undefined, '', 'not an address', 'javascript:alert(1)', 'file:///etc']) {
    it(`is left alone for ${JSON.stringify(address)}`, () => {
      assert.equal(withPreconnect(PAGE, address), PAGE);
    });
  }

  it('after an export loads the shared chunk on first use and connects early', () => {
    const dist = exported('with-backend');
    const {
      faces: _faces,
      icons: _icons,
      extended: _extended,
      ...done
    } = finishWebExport(dist, {
      backendUrl: 'http://127.0.0.1:8787/',
      firstScreen: false,
    });
    assert.deepEqual(done, {
      sharedChunk: SHARED,
      slicedStart: null,
      startParts: null,
      preconnect: 'http://127.0.0.1:8787',
      firstScreen: null,
      pinPadReturnPage: '/ebt-pin-return',
    });
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.ok(page.includes('<link rel="preconnect" href="http://127.0.0.1:8787" crossorigin />'));
    assert.ok(page.includes(`<meta name="shared-chunk" content="${SHARED}" />`));
    assert.ok(!page.includes(`<script src="${SHARED}"`));
  });

  it('after an export without a backend address names none', () => {
    const dist = exported('without-backend');
    const {
      faces: _faces,
      icons: _icons,
      extended: _extended,
      ...done
    } = finishWebExport(dist, {
      firstScreen: false,
    });
    assert.deepEqual(done, {
      sharedChunk: SHARED,
      slicedStart: null,
      startParts: null,
      preconnect: null,
      firstScreen: null,
      pinPadReturnPage: '/ebt-pin-return',
    });
    assert.ok(!readFileSync(join(dist, 'index.html'), 'utf8').includes('preconnect'));
  });
});
