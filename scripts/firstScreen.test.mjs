// The exported page's own first screen, rendered from the app's components as an export renders
// it (each render bundles the render module, some seconds): node --test scripts/firstScreen.test.mjs
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { exportedTree } from './exportedTreeFixture.mjs';
import { finishWebExport } from './finishWebExport.mjs';
import { facesNamed } from './firstScreen.mjs';
import { FIRST_SCREEN } from './firstScreenScript.mjs';
import { webFaces } from './webFaces.mjs';

const ROOT = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'first-screen-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** An export finished with the build settings `env`: its page, and the screen's part of it. */
const finishedExport = (name, env = {}) => {
  const dist = exportedTree(work, name);
  const done = finishWebExport(dist, { env: { ...process.env, ...env } });
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const body = page.slice(page.indexOf('<body>'));
  const screen = body.slice(
    body.indexOf(`<div id="${FIRST_SCREEN.overlayId}">`),
    body.indexOf('<div id="root">'),
  );
  return { dist, done, page, screen };
};

const textsOf = (markup) =>
  [...markup.matchAll(/>([^<>]+)</g)]
    .map(([, text]) => text.replace(/&#x27;/g, "'").trim())
    .filter(Boolean);

const count = (list, item) => list.filter((entry) => entry === item).length;

describe('an export as shipped', () => {
  const { dist, done, page, screen } = finishedExport('shipped');

  it("draws onboarding's first page, each of its words once, with its Next idle and busy", () => {
    const texts = textsOf(screen);
    for (const words of [
      'Set your store',
      'Shop your favourite store right from your phone',
      "We'll ask you to enable",
      'Locations Services',
      'so we can find the right store for you.',
      'Next',
    ]) {
      assert.equal(count(texts, words), 1, `${words} in ${texts.join(' | ')}`);
    }
    assert.ok(screen.includes('aria-label="favourite store" role="img"'), screen);
    assert.equal(screen.split(`${FIRST_SCREEN.nextAttribute}=""`).length - 1, 2);
    assert.equal(screen.split(`${FIRST_SCREEN.busyAttribute}=""`).length - 1, 1);
  });

  it('draws its pictures, the bundled logo and store picture, from the addresses the export gives them', () => {
    const pictures = [...screen.matchAll(/<img [^>]*src="([^"]+)"/g)].map(([, src]) => src);
    const named = pictures.map((src) => {
      const [, path, hash, type] = /^\/assets\/(.+)\.([0-9a-f]{32})\.(png)$/.exec(src) ?? [];
      const file = join(ROOT, `${path}.${type}`);
      return existsSync(file) && createHash('md5').update(readFileSync(file)).digest('hex') === hash
        ? path
        : `${src} (no such bitmap)`;
    });
    assert.deepEqual(named, [
      'src/assets/skin-images/logo',
      'src/assets/skin-images/locations/onboarding-favourite',
    ]);
    // Drawn at once, as backgrounds of the markup, not only once the app loads them again.
    for (const src of pictures)
      assert.ok(screen.includes(`background-image:url(&quot;${src}&quot;)`), src);
  });

  it('holds the style rules of its markup under the id the browser library takes over', () => {
    const rules = /<style id="react-native-stylesheet">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
    const classes = new Set(
      [...screen.matchAll(/class="([^"]+)"/g)].flatMap(([, names]) => names.split(' ')),
    );
    const missing = [...classes].filter((name) => !rules.includes(`.${name}{`));
    assert.deepEqual(missing, []);
  });

  it('declares and preloads every face the screen draws in, and blanks its text until each arrives', () => {
    const head = page.slice(0, page.indexOf('</head>'));
    const rules = /<style id="react-native-stylesheet">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
    const drawn = facesNamed(`${rules}\n${screen}`);
    assert.deepEqual(done.firstScreen.faces.toSorted(), drawn.toSorted());
    assert.ok(drawn.includes('Kabel') && drawn.includes('Open Sans'), drawn.join(', '));
    for (const family of drawn) {
      assert.ok(
        webFaces.faces.some((face) => face.family === family),
        `${family} is no web face`,
      );
      const address = done.faces[family];
      assert.ok(existsSync(join(dist, address)), address);
      assert.ok(
        head.includes(
          `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`,
        ),
        `${family} is not preloaded`,
      );
      assert.ok(
        head.includes(
          `font-family:${JSON.stringify(family)};src:url("${address}") format("woff2");font-display:block}`,
        ),
        `${family} does not block`,
      );
    }
  });

  it("names the key the app's stored root is kept under, for the script to read", () => {
    assert.ok(
      page.includes(
        `<html lang="en" ${FIRST_SCREEN.storedRootAttribute}="persist:prod/dorrowdale">`,
      ),
    );
  });
});

describe('an export built with the dev curbside service, whose onboarding opens on the welcome page', () => {
  it('draws that page first, as its build settings say', () => {
    const { screen } = finishedExport('curbside', { DORROWDALE_DEV_FAKE_FLYBUY: '1' });
    const texts = textsOf(screen);
    assert.equal(count(texts, 'Welcome!'), 1, texts.join(' | '));
    assert.equal(count(texts, 'Set your store'), 0, texts.join(' | '));
  });
});
