// The shared feature chunk left out of the start: node --test scripts/deferSharedChunk.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { deferSharedChunk, modulesOf } from './deferSharedChunk.mjs';
import { exportedTree, SHARED_CHUNK } from './exportedTreeFixture.mjs';

const work = mkdtempSync(join(tmpdir(), 'shared-chunk-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

const WEB = '/_expo/static/js/web';
// Modules as the bundler writes them: the factory, the module's id and what it requires.
const mod = (id, deps) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});\n`;

/** An export whose start defines 1-3, the shared chunk 10-11, and the given chunks. */
const exportWith = (name, chunks) => {
  const dist = exportedTree(work, name);
  const scripts = join(dist, ...WEB.split('/').filter(Boolean));
  mkdirSync(scripts, { recursive: true });
  writeFileSync(join(scripts, 'index-def.js'), mod(1, '[]') + mod(2, '[1]') + mod(3, '[1,2]'));
  writeFileSync(join(dist, SHARED_CHUNK), mod(10, '[1]') + mod(11, '[10]'));
  for (const [file, text] of Object.entries(chunks)) writeFileSync(join(scripts, file), text);
  return dist;
};

describe('deferSharedChunk', () => {
  it('names the chunks that need nothing of the shared chunk, which load on their own', () => {
    const dist = exportWith('standalone', {
      'late-1.js': mod(20, '[1,21]') + mod(21, '[3]'),
      'cart-2.js': mod(30, '[1,10]'),
      // Its own chunk import counts as needed: a module of another chunk is not its own.
      'lists-3.js': mod(40, '{"0":3,"1":50,"paths":{"50":"/_expo/static/js/web/deal-4.js"}}'),
      'deal-4.js': mod(50, '[2]') + mod(51, '[50,3]'),
    });
    assert.equal(deferSharedChunk(dist), SHARED_CHUNK);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.ok(page.includes(`<meta name="shared-chunk" content="${SHARED_CHUNK}" />`), page);
    assert.ok(
      page.includes(
        `<meta name="standalone-chunks" content="${WEB}/deal-4.js ${WEB}/late-1.js" />`,
      ),
      page,
    );
    assert.ok(!page.includes(`<script src="${SHARED_CHUNK}"`), page);
  });

  it('names none when every chunk needs the shared one', () => {
    const dist = exportWith('none-alone', { 'cart-2.js': mod(30, '[11]') });
    deferSharedChunk(dist);
    assert.ok(!readFileSync(join(dist, 'index.html'), 'utf8').includes('standalone-chunks'));
  });

  it('reads every module of a bundle, with either form of what it requires', () => {
    const text =
      mod(1, '[]') +
      mod(2, '[1,7]') +
      mod(3, '{"0":2,"1":9,"paths":{"9":"/x.js"}}') +
      '__d(function(g,r,i,a,m,e,d){},4,[3],"named.js");';
    const { defined, needed } = modulesOf(text);
    assert.deepEqual([...defined], [1, 2, 3, 4]);
    assert.deepEqual(
      [...needed].sort((a, b) => a - b),
      [1, 2, 3, 7, 9],
    );
  });
});
