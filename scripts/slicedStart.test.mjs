// The start's modules run in short tasks: node --test scripts/slicedStart.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { after, describe, it } from 'node:test';
import { setTimeout } from 'node:timers';
import vm from 'node:vm';
import { MessageChannel } from 'node:worker_threads';

import {
  dependenciesOf,
  slicedRequire,
  sliceStart,
  sliceStartScript,
  warmOrderOf,
} from './slicedStart.mjs';

// A module as the bundler writes it: its body may require its dependencies by their place.
const moduleOf = (id, deps, body) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});\n`;

// 0 is the entry; a module requires what it imports before its own code runs, as the bundler
// writes them. 1 and 3 require each other: 3 runs inside 1 and reads 1 half made, as it
// would in any order where 1 is required first. 4 is only imported, from another chunk.
const BUNDLE =
  moduleOf(0, [1, 2], 'r(d[0]);r(d[1]);log("0")') +
  moduleOf(1, [3], 'log("1 start");e.one=1;r(d[0]);log("1 end")') +
  moduleOf(2, [5], 'r(d[0]);log("2")') +
  moduleOf(3, [1], 'log("3 sees one="+r(d[0]).one+" two="+r(d[0]).two)') +
  `__d(function(g,r,i,a,m,e,d){log("4")},4,{"0":5,"1":4,"paths":{"4":"/x/late.js"}});\n` +
  moduleOf(5, [], 'log("5")') +
  moduleOf(6, [], 'log("6, never required")') +
  '__r(0);\n';

// Enough of the bundler's runtime: a module runs once, and is marked before its body runs, so
// that a cycle's second module gets the first one's exports as they stand.
const RUNTIME = `
var modules = {};
function __d(factory, id, deps) { modules[id] = { factory: factory, deps: deps, done: false, exports: {} }; }
function __r(id) {
  var mod = modules[id];
  if (!mod.done) {
    mod.done = true;
    var deps = Array.isArray(mod.deps) ? mod.deps : Object.keys(mod.deps).filter(function (k) { return k !== 'paths'; }).map(function (k) { return mod.deps[k]; });
    mod.factory(globalThis, __r, null, null, mod, mod.exports, deps);
  }
  return mod.exports;
}
`;

const run = (source) => {
  const lines = [];
  const context = vm.createContext({
    log: (line) => lines.push(line),
    MessageChannel,
    performance,
    setTimeout,
  });
  vm.runInContext(RUNTIME + source, context);
  return lines;
};

const drained = () => new Promise((done) => setTimeout(done, 50));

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
    const plain = run(BUNDLE);
    const sliced = BUNDLE.replace(
      '__r(0);\n',
      slicedRequire(warmOrderOf(dependenciesOf(BUNDLE), 0), 0),
    );
    const lines = run(sliced);
    await drained();
    assert.deepEqual(lines, plain);
    assert.deepEqual(plain, ['1 start', '3 sees one=1 two=undefined', '1 end', '5', '2', '0']);
  });

  it('gives the thread back between slices and requires the entry last', async () => {
    const lines = run(BUNDLE.replace('__r(0);\n', slicedRequire([1, 5, 2], 0, 0)));
    // A slice of no length runs one module, then waits for the next task.
    assert.deepEqual(lines, ['1 start', '3 sees one=1 two=undefined', '1 end']);
    await drained();
    assert.deepEqual(lines.slice(3), ['5', '2', '0']);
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
    // A script without the bundler's closing require, or none at all, is left as it is.
    writeFileSync(file, 'console.log(1);\n');
    assert.equal(sliceStartScript(file), 0);
    assert.equal(readFileSync(file, 'utf8'), 'console.log(1);\n');
    assert.equal(sliceStartScript(join(dist, 'missing.js')), 0);
  });
});
