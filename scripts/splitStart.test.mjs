// The start served in parts the page adds after its first paint: node --test scripts/splitStart.test.mjs
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { BUNDLE, drained, PLAIN_START, runScripts, TASK } from './bundleFixture.mjs';
import { FIRST_SCREEN_SCRIPT, START_SCRIPTS_META } from './firstScreenScript.mjs';
import { dependenciesOf, slicedRequire, warmOrderOf } from './slicedStart.mjs';
import { partsOf, splitStart, startScriptsOfPage } from './splitStart.mjs';

const SLICED = BUNDLE.replace(
  '__r(0);\n',
  slicedRequire(warmOrderOf(dependenciesOf(BUNDLE), 0), 0),
);
const DIR = '/_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-aa.js`;
const START = `${DIR}/index-bb`;

/** An export whose page holds the first script (or not) and loads the runtime and `start`. */
const exportOf = (work, name, { firstScript = true, map = false, start = SLICED } = {}) => {
  const dist = join(work, name);
  mkdirSync(join(dist, ...DIR.split('/').filter(Boolean)), { recursive: true });
  const head = firstScript ? `<script>${FIRST_SCREEN_SCRIPT}</script>` : '';
  writeFileSync(
    join(dist, 'index.html'),
    `<!DOCTYPE html>\n<html>\n  <head>\n    ${head}\n  </head>\n  <body><div id="root"></div>` +
      `<script src="${RUNTIME}" defer></script><script src="${START}.js" defer></script></body>\n</html>\n`,
  );
  writeFileSync(join(dist, `${START}.js`), start);
  if (map) writeFileSync(join(dist, `${START}.js.map`), '{}');
  return dist;
};

const fileOf = (dist, path) => join(dist, ...path.split('/').filter(Boolean));

describe('the start in parts', () => {
  const work = mkdtempSync(join(tmpdir(), 'split-start-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  it('cuts between whole modules, each part as long as the size asks and no more than a module over', () => {
    const longest = Math.max(...BUNDLE.split('\n').map((line) => line.length + 1));
    for (const size of [1, 60, 120, 200]) {
      const parts = partsOf(SLICED, size);
      assert.equal(parts.join(''), SLICED, `size ${size}`);
      for (const part of parts.slice(0, -1)) {
        assert.ok(part.endsWith(');\n'), `size ${size}: ${part}`);
        assert.ok(part.length >= size && part.length < size + longest, `size ${size}: ${part}`);
      }
    }
    // At the least size each module is a part, and so is the loop that runs the start.
    assert.equal(partsOf(SLICED, 1).length, 8);
    // A rest shorter than a quarter of a part goes with the part before.
    const [first, second] = SLICED.split(/(?<=\n)/);
    assert.deepEqual(partsOf(first + second + 'x;', first.length), [first, `${second}x;`]);
    assert.deepEqual(partsOf(first + second, first.length + second.length + 1), [first + second]);
  });

  it('runs from its parts, one after another, as the whole start runs', async () => {
    const whole = runScripts(SLICED);
    const parted = runScripts(...partsOf(SLICED, 60));
    await drained();
    assert.deepEqual(parted, whole);
    assert.deepEqual(
      parted.filter((line) => line !== TASK),
      PLAIN_START,
    );
  });

  it('names the runtime and the parts in their order for the first script, and loads neither itself', () => {
    const dist = exportOf(work, 'split');
    const paths = splitStart(dist, 60);
    const parts = partsOf(SLICED, 60);
    assert.deepEqual(paths, [RUNTIME, ...parts.map((_, at) => `${START}-${at + 1}.js`)]);
    assert.deepEqual(
      paths.slice(1).map((path) => readFileSync(fileOf(dist, path), 'utf8')),
      parts,
    );
    assert.equal(existsSync(fileOf(dist, `${START}.js`)), false);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.equal(page.includes('<script src='), false);
    const head = page.slice(0, page.indexOf('</head>'));
    assert.ok(head.includes(`<meta name="${START_SCRIPTS_META}" content="${paths.join(' ')}" />`));
    assert.deepEqual(startScriptsOfPage(page), paths);
  });

  for (const [name, options] of [
    ['a page without the first script', { firstScript: false }],
    ['a start with a source map', { map: true }],
  ]) {
    it(`leaves the start whole for ${name}`, () => {
      const dist = exportOf(work, name.replaceAll(' ', '-'), options);
      const page = readFileSync(join(dist, 'index.html'), 'utf8');
      assert.equal(splitStart(dist, 60), null);
      assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), page);
      assert.equal(readFileSync(fileOf(dist, `${START}.js`), 'utf8'), SLICED);
    });
  }

  it('reads the scripts a page starts, by path, from its tags and its meta, and no inline one', () => {
    const html =
      `<html><head><script>globalThis.x = 1</script><script src="${RUNTIME}" defer></script>` +
      `<meta name="${START_SCRIPTS_META}" content="${START}-1.js  http://127.0.0.1:4100${START}-2.js" />` +
      `</head><body><script type="module" src="http://127.0.0.1:4100${DIR}/x.js"></script></body></html>`;
    assert.deepEqual(startScriptsOfPage(html), [
      RUNTIME,
      `${DIR}/x.js`,
      `${START}-1.js`,
      `${START}-2.js`,
    ]);
  });
});
