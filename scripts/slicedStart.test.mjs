// The start's modules run in short tasks: node --test scripts/slicedStart.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { BUNDLE, drained, PLAIN_START, runScripts, TASK } from './bundleFixture.mjs';
import {
  dependenciesOf,
  slicedRequire,
  sliceStart,
  sliceStartScript,
  warmOrderOf,
} from './slicedStart.mjs';

describe('the start in short tasks', () => {
  const work = mkdtempSync(join(tmpdir(), 'sliced-start-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  it('reads each module with the modules it requires, not those it imports from a chunk', () => {
    const graph = dependenciesOf(BUNDLE);
    assert.deepEqual(graph.get(0), [1, 2]);
    assert.deepEqual(graph.get(4), [5]);
    assert.deepEqual([...graph.keys()].sort(), [0, 1, 2, 3, 4, 5, 6]);
  });

  it('requires dependencies first, and of a cycle only the module the entry meets first', () => {
    assert.deepEqual(warmOrderOf(dependenciesOf(BUNDLE), 0), [1, 5, 2]);
    // A cycle's members need what lies outside it before the cycle's first module runs.
    const graph = new Map([
      [0, [1]],
      [1, [2]],
      [2, [3, 1]],
      [3, []],
    ]);
    assert.deepEqual(warmOrderOf(graph, 0), [3, 1]);
  });

  it('runs the modules in the order and with the exports the plain start gave them', async () => {
    const plain = runScripts(BUNDLE);
    const sliced = BUNDLE.replace(
      '__r(0);\n',
      slicedRequire(warmOrderOf(dependenciesOf(BUNDLE), 0), 0),
    );
    const lines = runScripts(sliced);
    await drained();
    assert.deepEqual(
      lines.filter((line) => line !== TASK),
      plain,
    );
    assert.deepEqual(plain, PLAIN_START);
  });

  it('gives the thread back between slices and requires the entry last', async () => {
    const lines = runScripts(BUNDLE.replace('__r(0);\n', slicedRequire([1, 5, 2], 0, 0)));
    // The script's own task only defines the modules; a slice of no length then runs one
    // module a task, and the entry after the last in the same task.
    assert.deepEqual(lines, []);
    await drained();
    assert.deepEqual(lines, [
      TASK,
      '1 start',
      '3 sees one=1 two=undefined',
      '1 end',
      TASK,
      '5',
      TASK,
      '2',
      '0',
    ]);
  });

  it('rewrites the start script the page names and leaves the runtime’s own require', () => {
    const dist = join(work, 'export');
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(
      join(dist, 'index.html'),
      '<script src="/_expo/static/js/web/index-abc.js" defer></script>',
    );
    const file = join(dist, '_expo', 'static', 'js', 'web', 'index-abc.js');
    writeFileSync(file, BUNDLE.replace('__r(0);\n', '__r(6);\n__r(0);\n'));
    assert.equal(sliceStart(dist), '/_expo/static/js/web/index-abc.js');
    const written = readFileSync(file, 'utf8');
    assert.ok(written.includes('__r(6);\n(function(order,entry){'));
    assert.ok(written.endsWith('})([1,5,2],0);\n'));
    // A build with source maps keeps the comment naming the map as its last line.
    writeFileSync(file, `${BUNDLE}//# sourceMappingURL=index-abc.js.map\n`);
    sliceStartScript(file);
    assert.ok(
      readFileSync(file, 'utf8').endsWith(
        '})([1,5,2],0);\n//# sourceMappingURL=index-abc.js.map\n',
      ),
    );
    // A script without the bundler's closing require, or none at all, is left as it is.
    writeFileSync(file, 'console.log(1);\n');
    assert.equal(sliceStartScript(file), 0);
    assert.equal(readFileSync(file, 'utf8'), 'console.log(1);\n');
    assert.equal(sliceStartScript(join(dist, 'missing.js')), 0);
  });
});
