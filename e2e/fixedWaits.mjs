// The walk rule on time: a walk waits for the answer or element that causes an effect, never a
// fixed time. A fixed wait (`waitForTimeout`, a timer promise, a helper made of one) may stand
// only in a poll, a loop that reads the page again after each wait and does nothing to it, or in a
// route handler, where it stages a slow answer. Anywhere else it is a pause that either slows the
// walk or, on a loaded machine, lets a check run before the effect it looks for. A wait whose
// time-out is swallowed (caught by a handler that does not fail) is a fixed wait too: the walk
// goes on after its time-out as though what it waited for will not come.
import { parseSync, traverse } from '@babel/core';

const TIMER_MODULES = new Set(['node:timers/promises', 'timers/promises']);

// What a walk does to the page. A loop that does any of these and then waits a fixed time is
// not a poll: it acts and pauses for the effect to settle.
const ACTIONS = new Set([
  'check',
  'click',
  'dblclick',
  'dispatchEvent',
  'down',
  'dragTo',
  'fill',
  'goBack',
  'goForward',
  'goto',
  'hover',
  'insertText',
  'move',
  'press',
  'reload',
  'selectOption',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
  'up',
  'wheel',
]);

const isLoop = (path) =>
  path.isForStatement() ||
  path.isWhileStatement() ||
  path.isDoWhileStatement() ||
  path.isForOfStatement() ||
  path.isForInStatement();

const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
};

/** `new Promise((done) => setTimeout(done, ms))`, with or without braces or a wrapping arrow. */
const isTimerPromise = (node) => {
  if (node?.type !== 'NewExpression' || node.callee.name !== 'Promise') return false;
  const [executor] = node.arguments;
  if (!executor || !/FunctionExpression$/.test(executor.type)) return false;
  const resolve = executor.params[0]?.name;
  const body =
    executor.body.type === 'BlockStatement'
      ? executor.body.body.length === 1 && executor.body.body[0].type === 'ExpressionStatement'
        ? executor.body.body[0].expression
        : undefined
      : executor.body;
  if (body?.type !== 'CallExpression' || calleeName(body.callee) !== 'setTimeout') return false;
  const [callback] = body.arguments;
  if (callback?.type === 'Identifier') return callback.name === resolve;
  return (
    /FunctionExpression$/.test(callback?.type ?? '') &&
    callback.body.type === 'CallExpression' &&
    callback.body.callee.name === resolve
  );
};

/** The expression a function's body gives: its expression body, or its one returned/awaited one. */
const givenBy = (fn) => {
  if (fn.body.type !== 'BlockStatement') return fn.body;
  const [only] = fn.body.body;
  if (fn.body.body.length !== 1) return undefined;
  if (only.type === 'ReturnStatement') return only.argument;
  if (only.type === 'ExpressionStatement') return only.expression;
  return undefined;
};

const unwrapAwait = (node) => (node?.type === 'AwaitExpression' ? node.argument : node);

/** The names a loop's body sets to something read (not a counter's step). */
const setInBody = (loop) => {
  const names = new Set();
  loop.get('body').traverse({
    AssignmentExpression(inner) {
      const { left, operator, right } = inner.node;
      const step = operator !== '=' && right.type === 'NumericLiteral';
      if (left.type === 'Identifier' && !step) names.add(left.name);
    },
  });
  return names;
};

/**
 * Whether a loop reads something again on each turn: its test calls, reads a field (a list's
 * length, seen from elsewhere) or a name its body sets, or the body breaks or returns on a test.
 * A test of counters and deadlines alone reads nothing.
 */
const retests = (loop) => {
  const test = loop.node.test;
  let reads = false;
  if (test) {
    const set = setInBody(loop);
    loop.get('test').traverse({
      Identifier(inner) {
        if (inner.parentPath.isMemberExpression({ property: inner.node })) return;
        if (inner.node.name === 'Date') return;
        if (inner.parentPath.isMemberExpression({ object: inner.node }) || set.has(inner.node.name))
          reads = true;
      },
      CallExpression(inner) {
        if (inner.get('callee').matchesPattern('Date.now')) return;
        reads = true;
      },
    });
  }
  if (reads) return true;
  let leaves = false;
  loop.get('body').traverse({
    IfStatement(inner) {
      inner.get('consequent').traverse({
        BreakStatement() {
          leaves = true;
        },
        ReturnStatement() {
          leaves = true;
        },
      });
      if (['BreakStatement', 'ReturnStatement'].includes(inner.node.consequent.type)) leaves = true;
    },
  });
  return leaves;
};

/** Whether a loop does anything to the page (a click, a key, a wheel, a load). */
const acts = (loop) => {
  let acting = false;
  loop.traverse({
    CallExpression(inner) {
      const { callee } = inner.node;
      if (callee.type === 'MemberExpression' && ACTIONS.has(calleeName(callee))) acting = true;
    },
  });
  return acting;
};

/** Whether the wait stands in a route handler (a staged slow answer) or in a poll. */
const allowed = (path) => {
  for (let at = path.parentPath; at; at = at.parentPath) {
    if (at.isFunction() && at.parentPath?.isCallExpression()) {
      const { callee } = at.parentPath.node;
      if (calleeName(callee) === 'route' && at.listKey === 'arguments') return true;
    }
    if (isLoop(at)) return retests(at) && !acts(at);
  }
  return false;
};

// Playwright's waits, each of which fails on its time-out.
const WAITS = new Set([
  'waitFor',
  'waitForEvent',
  'waitForFunction',
  'waitForLoadState',
  'waitForNavigation',
  'waitForRequest',
  'waitForResponse',
  'waitForSelector',
  'waitForURL',
]);

// Calls that fail a walk; a failure handler that makes one passes the time-out on as a failure.
const FAILING = new Set(['check', 'assert', 'fail', 'reject']);

const isFailing = (callee) =>
  FAILING.has(calleeName(callee)) ||
  (callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    FAILING.has(callee.object.name));

/**
 * Whether a handler of a failure fails in turn: it throws or makes a failing call, or it is a
 * failing function itself (`reject`, `assert.fail`). Nested functions are not its.
 */
const fails = (handler) => {
  if (!handler?.node) return false;
  if (handler.isIdentifier() || handler.isMemberExpression()) return isFailing(handler.node);
  let failing = false;
  const visit = {
    Function(inner) {
      inner.skip();
    },
    ThrowStatement() {
      failing = true;
    },
    CallExpression(inner) {
      if (isFailing(inner.node.callee)) failing = true;
    },
  };
  if (handler.isFunction()) {
    const body = handler.get('body');
    if (body.isCallExpression()) visit.CallExpression(body);
    body.traverse(visit);
  } else {
    handler.traverse(visit);
  }
  return failing;
};

/**
 * Whether a wait's time-out is swallowed: caught by `.catch`, the second handler of `.then` or a
 * `try` around its `await`, with a handler that does not fail.
 */
const swallowed = (wait) => {
  let at = wait;
  for (;;) {
    const member = at.parentPath;
    if (!member.isMemberExpression({ object: at.node }) || !member.parentPath.isCallExpression())
      break;
    const call = member.parentPath;
    const name = calleeName(member.node);
    if (name === 'catch') return !fails(call.get('arguments.0'));
    if (name === 'then' && call.node.arguments.length > 1) return !fails(call.get('arguments.1'));
    if (name !== 'then' && name !== 'finally') return false;
    at = call;
  }
  if (!at.parentPath.isAwaitExpression()) return false;
  for (let up = at.parentPath; up && !up.isFunction(); up = up.parentPath) {
    const tried = up.parentPath?.parentPath;
    if (!tried?.isTryStatement() || up.parentPath.node !== tried.node.block) continue;
    if (tried.node.handler) return !fails(tried.get('handler.body'));
  }
  return false;
};

/**
 * The fixed waits in a module's source that stand outside a poll or a route handler, each with its
 * line and code, in source order: timers, and waits whose time-out is swallowed.
 */
export const fixedWaits = (source) => {
  const ast = parseSync(source, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { allowReturnOutsideFunction: true },
  });
  const timers = new Set();
  const helpers = new Set();
  const isWait = (node) => {
    const call = unwrapAwait(node);
    if (isTimerPromise(call)) return true;
    if (call?.type !== 'CallExpression') return false;
    const name = calleeName(call.callee);
    if (name === 'waitForTimeout') return true;
    return call.callee.type === 'Identifier' && (timers.has(name) || helpers.has(name));
  };
  traverse(ast, {
    ImportDeclaration(path) {
      if (!TIMER_MODULES.has(path.node.source.value)) return;
      for (const specifier of path.node.specifiers)
        if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'setTimeout')
          timers.add(specifier.local.name);
    },
  });
  // Helpers made of a fixed wait (`const pause = (ms) => new Promise(…)`), and helpers of those.
  for (let found = true; found;) {
    found = false;
    traverse(ast, {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (id.type !== 'Identifier' || helpers.has(id.name)) return;
        if (!/FunctionExpression$/.test(init?.type ?? '')) return;
        if (isWait(givenBy(init))) {
          helpers.add(id.name);
          found = true;
        }
      },
    });
  }
  const waits = [];
  const push = ({ node: { start, end, loc } }) =>
    waits.push({ line: loc.start.line, code: source.slice(start, end) });
  const note = (path) => {
    // A helper's own body is its definition, not a wait of the walk's.
    const fn = path.getFunctionParent();
    const declarator = fn?.parentPath;
    if (declarator?.isVariableDeclarator() && helpers.has(declarator.node.id.name)) return;
    if (!allowed(path)) push(path);
  };
  traverse(ast, {
    NewExpression(path) {
      if (isTimerPromise(path.node)) note(path);
    },
    CallExpression(path) {
      if (isWait(path.node) && !isTimerPromise(path.node)) note(path);
      // A swallowed wait is refused where it is written, in a helper too.
      else if (WAITS.has(calleeName(path.node.callee)) && swallowed(path) && !allowed(path))
        push(path);
    },
  });
  return waits.sort((a, b) => a.line - b.line);
};
