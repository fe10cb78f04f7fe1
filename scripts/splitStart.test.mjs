// The start script served in parts: node --test scripts/splitStart.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { BUNDLE, moduleOf, PLAIN_START, runScripts } from './bundleFixture.mjs';
import { partsOf, splitStart } from './splitStart.mjs';

const WEB = ['_expo', 'static', 'js', 'web'];
const PAGE =
  '<html><head></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/__expo-metro-runtime-aaa.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>';

describe('the start script in parts', () => {
  const work = mkdtempSync(join(tmpdir(), 'split-start-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  const exportOf = (name, source, { map = false } = {}) => {
    const dist = join(work, name);
    mkdirSync(join(dist, ...WEB), { recursive: true });
    writeFileSync(join(dist, 'index.html'), PAGE);
    writeFileSync(join(dist, ...WEB, 'index-abc.js'), source);
    if (map) writeFileSync(join(dist, ...WEB, 'index-abc.js.map'), '{}');
    return dist;
  };

  it('cuts between whole modules, each part as long as asked but the last', () => {
    const parts = partsOf(BUNDLE, 100);
    assert.equal(parts.join(''), BUNDLE);
    assert.ok(parts.length > 2);
    for (const part of parts) assert.match(part, /^__d\(function/);
    for (const part of parts.slice(0, -1)) {
      assert.ok(part.length >= 100);
      assert.ok(part.endsWith(');\n'));
    }
    // The closing require stays with the modules before it.
    assert.match(parts.at(-1), /__d\(function[^\n]*\n__r\(0\);\n$/);
    // A short rest goes with the part before; a script shorter than a part stays whole.
    const long = moduleOf(9, [], `log("${'x'.repeat(200)}")`);
    assert.deepEqual(partsOf(`${long}__r(9);\n`, 100), [`${long}__r(9);\n`]);
    assert.deepEqual(partsOf(BUNDLE, BUNDLE.length), [BUNDLE]);
  });

  it('names the parts in the page in their order, and run in turn they start the app as before', () => {
    const dist = exportOf('parts', BUNDLE);
    const paths = splitStart(dist, 150);
    assert.ok(paths.length > 1);
    assert.equal(paths[0], '/_expo/static/js/web/index-abc.js');
    assert.equal(paths[1], '/_expo/static/js/web/index-abc-2.js');
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const named = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
      ([, src]) => src,
    );
    assert.deepEqual(named, ['/_expo/static/js/web/__expo-metro-runtime-aaa.js', ...paths]);
    const sources = paths.map((path) => readFileSync(join(dist, ...path.split('/')), 'utf8'));
    assert.equal(sources.join(''), BUNDLE);
    assert.deepEqual(runScripts(...sources), PLAIN_START);
  });

  it('leaves the start whole with a source map beside it, or when it is one part', () => {
    for (const [name, options, partChars] of [
      ['mapped', { map: true }, 150],
      ['short', {}, BUNDLE.length],
    ]) {
      const dist = exportOf(name, BUNDLE, options);
      assert.equal(splitStart(dist, partChars), null);
      assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), PAGE);
      assert.equal(readFileSync(join(dist, ...WEB, 'index-abc.js'), 'utf8'), BUNDLE);
    }
  });
});
