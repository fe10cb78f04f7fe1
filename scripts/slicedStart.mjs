// After a web export: the start script runs its modules' bodies in short tasks instead of one long
// one. The bundler's start is one synchronous require of the entry, which runs every module the
// start reaches, and a phone's main thread stays blocked for the whole of it: a press, a paint or
// an answer waits. Here the script's last line, `__r(<entry>)`, becomes a loop that requires the
// modules one by one, dependencies first, and gives the thread back whenever a slice has run for
// its budget; the entry itself is required last, as before, and finds every module it needs
// already run. Even the first slice waits for a task of its own: the script's own task is its
// compile and the modules' definitions, the longest the start has, and a stack taken while the
// script's top level runs (a console line or a request, with devtools attached) makes the engine
// parse the whole script again.
//
// A module is required on its own only where that cannot change what it sees: a module in a
// cycle is left to the cycle's first module, which the entry's require would enter first too, so
// each one still meets its partners as it did. Modules only a chunk imports later stay unrun.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { moduleEndsOf } from './deferSharedChunk.mjs';

// The bundler's closing requires: the runtime's own modules, then the entry, and in a build with
// source maps the comments that name the map, kept after it.
const LAST_REQUIRE = /__r\((\d+)\);\s*((?:\/\/#[^\n]*\n?)*)$/;
const SLICE_BUDGET_MS = 8;

/** Each module the bundle defines, with the modules it requires in the order it names them. */
export const dependenciesOf = (source) =>
  new Map(moduleEndsOf(source).map(({ id, required }) => [id, required]));

/**
 * The modules to require before `entry`, in an order where each one's dependencies come first,
 * as a depth-first walk from the entry meets them. Of a cycle only the module the walk entered it
 * by is listed, after every module outside the cycle that its members need.
 */
export const warmOrderOf = (graph, entry) => {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const order = [];
  let counter = 0;
  const enter = (id) => {
    index.set(id, counter);
    low.set(id, counter);
    counter += 1;
    stack.push(id);
    onStack.add(id);
  };
  // Iterative Tarjan: a bundle's require chains run deeper than the call stack allows.
  const depsOf = (id) => (graph.get(id) ?? []).filter((dep) => graph.has(dep));
  enter(entry);
  const walk = [{ id: entry, deps: depsOf(entry), next: 0 }];
  while (walk.length > 0) {
    const frame = walk[walk.length - 1];
    const { deps } = frame;
    if (frame.next < deps.length) {
      const dep = deps[frame.next];
      frame.next += 1;
      if (!index.has(dep)) {
        enter(dep);
        walk.push({ id: dep, deps: depsOf(dep), next: 0 });
      } else if (onStack.has(dep)) {
        low.set(frame.id, Math.min(low.get(frame.id), index.get(dep)));
      }
      continue;
    }
    walk.pop();
    if (walk.length > 0) {
      const parent = walk[walk.length - 1].id;
      low.set(parent, Math.min(low.get(parent), low.get(frame.id)));
    }
    if (low.get(frame.id) === index.get(frame.id)) {
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
      } while (member !== frame.id);
      if (frame.id !== entry) order.push(frame.id);
    }
  }
  return order;
};

/** The loop that stands in for `__r(<entry>)`: plain script, as the bundle is. */
export const slicedRequire = (order, entry, budgetMs = SLICE_BUDGET_MS) =>
  `(function(order,entry){` +
  `var next=0,port=typeof MessageChannel==='function'?new MessageChannel():null;` +
  `function later(){if(port){port.port1.onmessage=slice;port.port2.postMessage(0)}else setTimeout(slice,0)}` +
  `function slice(){var until=performance.now()+${budgetMs};` +
  `while(next<order.length){__r(order[next++]);if(next<order.length&&performance.now()>=until){later();return}}` +
  `if(port)port.port1.close();__r(entry)}` +
  `later()})(${JSON.stringify(order)},${entry});\n`;

/** Rewrites the start script `file` (its path in the export); gives how many modules it slices. */
export const sliceStartScript = (file, budgetMs = SLICE_BUDGET_MS) => {
  if (!existsSync(file)) return 0;
  const source = readFileSync(file, 'utf8');
  const last = LAST_REQUIRE.exec(source);
  if (!last) return 0;
  const entry = Number(last[1]);
  const graph = dependenciesOf(source);
  if (!graph.has(entry)) return 0;
  const order = warmOrderOf(graph, entry);
  writeFileSync(
    file,
    source.slice(0, last.index) + slicedRequire(order, entry, budgetMs) + (last[2] ?? ''),
  );
  return order.length;
};

/** The page's tag of its start script; its path, without the leading slash, is the first group. */
export const START_SCRIPT = /<script src="\/([^"]*\/index-[^"]*\.js)"[^>]*><\/script>/;

/** Slices the export's start script, the one index.html names; gives its path, or null if none. */
export const sliceStart = (distDir) => {
  const found = START_SCRIPT.exec(readFileSync(join(distDir, 'index.html'), 'utf8'));
  if (!found) return null;
  return sliceStartScript(join(distDir, ...found[1].split('/'))) > 0 ? `/${found[1]}` : null;
};
