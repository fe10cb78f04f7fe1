// The faces the exported page declares: node --test scripts/webFaces.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { EXPORTED_PAGE, exportedTree } from './exportedTreeFixture.mjs';
import { finishWebExport } from './finishWebExport.mjs';
import { FACES_DIR, webFaces, withFaces } from './webFaces.mjs';

const work = mkdtempSync(join(tmpdir(), 'web-faces-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

const URLS = { 'Open Sans': '/assets/fonts/a.1.woff2', Kabel: '/assets/fonts/b.2.woff2' };
const faceRules = (page) => page.match(/@font-face\{[^}]*\}/g) ?? [];
const preloads = (page) => page.match(/<link rel="preload"[^>]*>/g) ?? [];

describe('the exported page', () => {
  it('declares one face per family, drawn in the fallback until it arrives', () => {
    assert.deepEqual(faceRules(withFaces(EXPORTED_PAGE, URLS, 'Open Sans')), [
      '@font-face{font-family:"Open Sans";src:url("/assets/fonts/a.1.woff2") format("woff2");font-display:swap}',
      '@font-face{font-family:"Kabel";src:url("/assets/fonts/b.2.woff2") format("woff2");font-display:swap}',
    ]);
  });

  it('declares the icon faces to stay blank until they arrive, and preloads none', () => {
    const icons = { 'material-community': '/assets/fonts/c.4.woff2' };
    const page = withFaces(EXPORTED_PAGE, URLS, 'Open Sans', icons);
    assert.deepEqual(faceRules(page).slice(Object.keys(URLS).length), [
      '@font-face{font-family:"material-community";src:url("/assets/fonts/c.4.woff2") format("woff2");font-display:block}',
    ]);
    assert.deepEqual(preloads(page), [
      '<link rel="preload" href="/assets/fonts/a.1.woff2" as="font" type="font/woff2" crossorigin />',
    ]);
  });

  it("preloads the first screen's face alone, in the head", () => {
    const page = withFaces(EXPORTED_PAGE, URLS, 'Kabel');
    assert.deepEqual(preloads(page), [
      '<link rel="preload" href="/assets/fonts/b.2.woff2" as="font" type="font/woff2" crossorigin />',
    ]);
    assert.ok(page.indexOf('rel="preload"') < page.indexOf('</head>'));
  });

  it("declares each family's extended face after its own, in its range only, and preloads none", () => {
    const extended = {
      Kabel: { address: '/assets/fonts/b-extended.3.woff2', unicodeRange: 'U+E9, U+F1-F6' },
    };
    const page = withFaces(EXPORTED_PAGE, URLS, 'Open Sans', {}, [], extended);
    assert.deepEqual(faceRules(page), [
      '@font-face{font-family:"Open Sans";src:url("/assets/fonts/a.1.woff2") format("woff2");font-display:swap}',
      '@font-face{font-family:"Kabel";src:url("/assets/fonts/b.2.woff2") format("woff2");font-display:swap}',
      '@font-face{font-family:"Kabel";src:url("/assets/fonts/b-extended.3.woff2") format("woff2");font-display:swap;unicode-range:U+E9, U+F1-F6}',
    ]);
    assert.equal(preloads(page).length, 1);
  });

  it('holds the faces of its last finish only', () => {
    const moved = { ...URLS, Kabel: '/assets/fonts/b.3.woff2' };
    const page = withFaces(withFaces(EXPORTED_PAGE, URLS, 'Open Sans'), moved, 'Open Sans');
    assert.equal(faceRules(page).length, Object.keys(URLS).length);
    assert.ok(page.includes('b.3.woff2') && !page.includes('b.2.woff2'), page);
    assert.equal(preloads(page).length, 1);
  });

  it('after an export serves each face under its content hash, as the page names it', () => {
    const dist = exportedTree(work, 'faces');
    const { faces, icons, extended } = finishWebExport(dist, { firstScreen: false });
    assert.deepEqual(Object.keys(faces).sort(), webFaces.faces.map((face) => face.family).sort());
    assert.deepEqual(Object.keys(extended).sort(), Object.keys(faces).sort());
    assert.deepEqual(Object.keys(icons).sort(), webFaces.icons.map((icon) => icon.family).sort());
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    for (const [served, declared, display] of [
      [faces, webFaces.faces, 'swap'],
      [icons, webFaces.icons, 'block'],
    ]) {
      for (const { family, file } of declared) {
        const address = served[family];
        assert.match(address, /^\/assets\/fonts\/[\w-]+\.[0-9a-f]{32}\.woff2$/);
        assert.deepEqual(readFileSync(join(dist, address)), readFileSync(join(FACES_DIR, file)));
        assert.ok(
          page.includes(
            `font-family:${JSON.stringify(family)};src:url("${address}") format("woff2");font-display:${display}}`,
          ),
        );
      }
    }
    for (const { family, extended: face } of webFaces.faces) {
      const { address, unicodeRange } = extended[family];
      assert.match(address, /^\/assets\/fonts\/[\w-]+-extended\.[0-9a-f]{32}\.woff2$/);
      assert.deepEqual(readFileSync(join(dist, address)), readFileSync(join(FACES_DIR, face.file)));
      assert.equal(unicodeRange, face.unicodeRange);
      assert.ok(
        page.includes(
          `src:url("${address}") format("woff2");font-display:swap;unicode-range:${unicodeRange}}`,
        ),
      );
    }
    assert.deepEqual(preloads(page), [
      `<link rel="preload" href="${faces[webFaces.first]}" as="font" type="font/woff2" crossorigin />`,
    ]);
  });

  it("after an export of a floor app, which draws in the system face, names none of the app's", () => {
    const dist = exportedTree(work, 'floor');
    const { faces, icons } = finishWebExport(dist, { faces: false });
    assert.deepEqual([faces, icons], [null, null]);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.deepEqual([faceRules(page), preloads(page)], [[], []]);
  });
});
