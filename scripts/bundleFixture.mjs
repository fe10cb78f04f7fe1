// A start script as the bundler writes it, for the tests of what the export does to one, and
// enough of the bundler's runtime to run it: a module runs once, and is marked before its body
// runs, so that a cycle's second module gets the first one's exports as they stand.
import { performance } from 'node:perf_hooks';
import { setTimeout } from 'node:timers';
import vm from 'node:vm';
import { MessageChannel } from 'node:worker_threads';

/** A module: its body requires its dependencies by their place, before its own code runs. */
export const moduleOf = (id, deps, body) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});\n`;

// 0 is the entry. 1 and 3 require each other: 3 runs inside 1 and reads 1 half made, as it would
// in any order where 1 is required first. 4 is only imported, from another chunk.
export const BUNDLE =
  moduleOf(0, [1, 2], 'r(d[0]);r(d[1]);log("0")') +
  moduleOf(1, [3], 'log("1 start");e.one=1;r(d[0]);log("1 end")') +
  moduleOf(2, [5], 'r(d[0]);log("2")') +
  moduleOf(3, [1], 'log("3 sees one="+r(d[0]).one+" two="+r(d[0]).two)') +
  `__d(function(g,r,i,a,m,e,d){log("4")},4,{"0":5,"1":4,"paths":{"4":"/x/late.js"}});\n` +
  moduleOf(5, [], 'log("5")') +
  moduleOf(6, [], 'log("6, never required")') +
  '__r(0);\n';

/** What the plain start of `BUNDLE` logs. */
export const PLAIN_START = ['1 start', '3 sees one=1 two=undefined', '1 end', '5', '2', '0'];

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

/** What the lines show where a message starts a new task. */
export const TASK = '(task)';

/** A channel whose messages note in `lines` each task they start, so tests can see the slices. */
const markingChannel = (lines) =>
  class extends MessageChannel {
    constructor() {
      super();
      const port = this.port1;
      Object.defineProperty(port, 'onmessage', {
        set(handler) {
          port.removeAllListeners('message');
          port.on('message', (...args) => {
            lines.push(TASK);
            handler(...args);
          });
        },
      });
    }
  };

/**
 * Runs the scripts in order in one fresh page-like context; gives the lines its modules log, with
 * TASK where a message began a task.
 */
export const runScripts = (...sources) => {
  const lines = [];
  const context = vm.createContext({
    log: (line) => lines.push(line),
    MessageChannel: markingChannel(lines),
    performance,
    setTimeout,
  });
  vm.runInContext(RUNTIME, context);
  for (const source of sources) vm.runInContext(source, context);
  return lines;
};

/** Once the tasks a run queued have run. */
export const drained = () => new Promise((done) => setTimeout(done, 50));
