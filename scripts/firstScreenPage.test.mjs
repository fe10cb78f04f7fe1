// The page's own first screen and its script: node --test scripts/firstScreenPage.test.mjs
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { EXPORTED_PAGE } from './exportedTreeFixture.mjs';
import { withFirstScreen } from './firstScreenPage.mjs';
import {
  FIRST_SCREEN,
  FIRST_SCREEN_SCRIPT,
  FIRST_SCREEN_SCRIPT_SOURCE,
  START_SCRIPTS_META,
} from './firstScreenScript.mjs';
import { contentSecurityPolicy } from './securityHeaders.mjs';

const KEY = 'persist:prod/dorrowdale';
const RENDERED = {
  onboarding: {
    idle: '<div class="css-a"><h1>Set your store</h1><div><button data-testid="NEXT" type="button"><div>Next</div></button></div></div>',
    busy: '<div class="css-a"><h1>Set your store</h1><div><button disabled="" data-testid="NEXT" type="button"><svg></svg></button></div></div>',
  },
  styleSheet: { id: 'react-native-stylesheet', textContent: '.css-a{display:flex;}' },
  nextTestId: 'NEXT',
  storedRootKey: KEY,
};
const finished = (html = EXPORTED_PAGE) =>
  withFirstScreen(html, RENDERED, { splashColor: '#ffffff' });

/**
 * The browser's paint observer as the page's script sees it: `paint(name)` tells its observers
 * of a paint entry by that name.
 */
const paintObserver = (supported) => {
  const observers = [];
  class Observer {
    static supportedEntryTypes = supported ? ['paint', 'navigation'] : ['navigation'];
    constructor(callback) {
      this.callback = callback;
    }
    observe({ type, buffered }) {
      assert.equal(type, 'paint');
      assert.equal(buffered, true);
      observers.push(this);
    }
    disconnect() {
      observers.splice(observers.indexOf(this), 1);
    }
  }
  const paint = (name) => {
    const entries = { getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) };
    for (const observer of [...observers]) observer.callback(entries, observer);
  };
  return { Observer, paint };
};

/**
 * The page's script run over a stored value for the root's key; gives the page it leaves.
 * `startScripts` is what the page's meta tag names for it to add, if it names any; the page is
 * parsed or still `loading`, out of sight if `hidden`, and its browser tells of paints if
 * `tellsPaint`.
 */
const runScript = (
  stored,
  { storage = 'works', startScripts, loading = false, hidden = false, tellsPaint = true } = {},
) => {
  const attributes = new Map([[FIRST_SCREEN.storedRootAttribute, KEY]]);
  const listeners = [];
  const events = [];
  const added = [];
  const timers = [];
  const { Observer, paint } = paintObserver(tellsPaint);
  const document = {
    documentElement: {
      getAttribute: (name) => attributes.get(name) ?? null,
      setAttribute: (name, value) => attributes.set(name, value),
    },
    readyState: loading ? 'loading' : 'interactive',
    hidden,
    querySelector: (selector) =>
      startScripts !== undefined && selector === `meta[name="${START_SCRIPTS_META}"]`
        ? { content: startScripts }
        : null,
    createElement: (tag) => ({ tag }),
    head: { appendChild: (element) => added.push({ ...element }) },
    addEventListener: (type, listener, capture) => listeners.push({ type, listener, capture }),
    dispatchEvent: (event) => events.push(event.type),
  };
  const localStorage = {
    getItem: (key) => {
      if (storage === 'refuses') throw new Error('refused');
      return key === KEY ? stored : null;
    },
  };
  const context = vm.createContext({
    document,
    localStorage,
    PerformanceObserver: Observer,
    setTimeout: (callback, ms) => timers.push({ callback, ms }),
    Event: class {
      constructor(type) {
        this.type = type;
      }
    },
  });
  context.globalThis = context;
  vm.runInContext(FIRST_SCREEN_SCRIPT, context);
  /** A press of `type` on an element that is the page's Next or is not. */
  const press = (type, { onNext = true, key } = {}) => {
    const event = {
      type,
      key,
      target: {
        closest: (selector) =>
          onNext && selector.includes(FIRST_SCREEN.nextAttribute) ? {} : null,
      },
      defaultPrevented: false,
      preventDefault() {
        this.defaultPrevented = true;
      },
    };
    for (const entry of listeners) if (entry.type === type) entry.listener(event);
    return event;
  };
  const fire = (type) => {
    for (const entry of listeners) if (entry.type === type) entry.listener({ type });
  };
  return {
    screen: attributes.get(FIRST_SCREEN.screenAttribute),
    attributes,
    listeners,
    events,
    press,
    added,
    timers,
    paint,
    fire,
  };
};

const storedRoot = (location) => JSON.stringify({ location: JSON.stringify(location) });

describe("the page's first screen", () => {
  it('holds onboarding once, its idle Next and its busy one side by side, on a screen before the root', () => {
    const page = finished();
    const body = page.slice(page.indexOf('<body>'), page.indexOf('<div id="root">'));
    const { overlayId, nextAttribute, busyAttribute } = FIRST_SCREEN;
    assert.ok(
      body.includes(
        `<div id="${overlayId}"><div class="css-a"><h1>Set your store</h1><div>` +
          `<button ${nextAttribute}="" data-testid="NEXT" type="button"><div>Next</div></button>` +
          `<button ${nextAttribute}="" ${busyAttribute}="" disabled="" data-testid="NEXT" type="button"><svg></svg></button>` +
          '</div></div></div>',
      ),
      body,
    );
  });

  it('refuses a rendering without its Next', () => {
    assert.throws(
      () =>
        withFirstScreen(
          EXPORTED_PAGE,
          { ...RENDERED, nextTestId: 'OTHER' },
          {
            splashColor: '#ffffff',
          },
        ),
      /no Next/,
    );
  });

  it("holds the markup's rules under the library's id, the script and the stored root's key, in the head", () => {
    const page = finished();
    const head = page.slice(0, page.indexOf('</head>'));
    assert.ok(head.includes('<style id="react-native-stylesheet">.css-a{display:flex;}</style>'));
    assert.ok(head.includes(`<script>${FIRST_SCREEN_SCRIPT}</script>`));
    assert.ok(page.includes(`<html lang="en" ${FIRST_SCREEN.storedRootAttribute}="${KEY}">`), page);
  });

  it('holds one first screen after a second finish', () => {
    const page = withFirstScreen(
      finished(),
      { ...RENDERED, storedRootKey: 'persist:b' },
      {
        splashColor: '#000000',
      },
    );
    assert.equal(page.split(`id="${FIRST_SCREEN.overlayId}"`).length - 1, 1);
    assert.equal(page.split('<script>').length - 1, 1);
    assert.ok(page.includes(`${FIRST_SCREEN.storedRootAttribute}="persist:b">`), page);
    assert.ok(
      page.includes('background-color:#000000') && !page.includes('background-color:#ffffff'),
    );
  });

  it("is allowed by the policy's hash of the very script the page holds", () => {
    const hash = createHash('sha256').update(FIRST_SCREEN_SCRIPT).digest('base64');
    assert.equal(FIRST_SCREEN_SCRIPT_SOURCE, `'sha256-${hash}'`);
    const scriptSources = contentSecurityPolicy({})
      .split('; ')
      .find((directive) => directive.startsWith('script-src '));
    assert.equal(scriptSources, `script-src 'self' ${FIRST_SCREEN_SCRIPT_SOURCE}`);
  });
});

describe("the page's first script", () => {
  for (const [name, stored, storage, screen] of [
    ['a new visitor', null, 'works', undefined],
    [
      'a visitor with a chosen store',
      storedRoot({ preferredLocationId: 12 }),
      'works',
      FIRST_SCREEN.splash,
    ],
    ['a visitor who chose none', storedRoot({ locations: {} }), 'works', undefined],
    [
      'a stored store that is not an id',
      storedRoot({ preferredLocationId: '12' }),
      'works',
      undefined,
    ],
    ['a stored store of no whole id', storedRoot({ preferredLocationId: 1.5 }), 'works', undefined],
    ['a stored root that is not JSON', '{', 'works', undefined],
    ['a storage that refuses reads', null, 'refuses', undefined],
  ]) {
    it(`shows ${screen ?? 'onboarding'} for ${name}`, () => {
      assert.equal(runScript(stored, { storage }).screen, screen);
    });
  }

  it("keeps a click or an Enter or Space on the page's Next, and nothing else", () => {
    const run = runScript(null);
    assert.ok(run.listeners.every((entry) => entry.capture === true));
    assert.equal(run.press('click', { onNext: false }).defaultPrevented, false);
    assert.equal(run.press('keydown', { key: 'Tab' }).defaultPrevented, false);
    assert.equal(run.attributes.has(FIRST_SCREEN.pressAttribute), false);
    for (const [type, key] of [
      ['click', undefined],
      ['keydown', 'Enter'],
      ['keydown', ' '],
    ]) {
      assert.equal(run.press(type, { key }).defaultPrevented, true, `${type} ${key}`);
    }
    assert.equal(run.attributes.get(FIRST_SCREEN.pressAttribute), '');
    assert.deepEqual(run.events, Array(3).fill(FIRST_SCREEN.pressEvent));
  });

  it('keeps no press once the app has let the screen go', () => {
    const run = runScript(null);
    run.attributes.set(FIRST_SCREEN.screenAttribute, FIRST_SCREEN.gone);
    assert.equal(run.press('click').defaultPrevented, false);
    assert.deepEqual(run.events, []);
  });
});

describe("the page's first script and the start's scripts", () => {
  const START = '/js/runtime.js /js/index-a-1.js  /js/index-a-2.js';
  const inOrder = [
    { tag: 'script', src: '/js/runtime.js', async: false },
    { tag: 'script', src: '/js/index-a-1.js', async: false },
    { tag: 'script', src: '/js/index-a-2.js', async: false },
  ];
  const chosenStore = storedRoot({ preferredLocationId: 12 });

  it('adds them, in order and once, when onboarding has painted its content', () => {
    const run = runScript(null, { startScripts: START });
    run.paint('first-paint');
    assert.deepEqual(run.added, []);
    run.paint('first-contentful-paint');
    assert.deepEqual(run.added, inOrder);
    run.paint('first-contentful-paint');
    for (const { callback } of run.timers) callback();
    assert.deepEqual(run.added, inOrder);
  });

  it('adds them after the longest wait when the browser never tells of that paint', () => {
    const run = runScript(null, { startScripts: START });
    assert.equal(run.timers.length, 1);
    assert.ok(run.timers[0].ms >= 1000);
    run.timers[0].callback();
    assert.deepEqual(run.added, inOrder);
  });

  for (const [name, stored, options] of [
    ['the splash, which paints nothing to wait for', chosenStore, {}],
    ['a page out of sight, which paints nothing', null, { hidden: true }],
    ['a browser that tells of no paint', null, { tellsPaint: false }],
  ]) {
    it(`adds them as soon as the page is parsed for ${name}`, () => {
      assert.deepEqual(runScript(stored, { startScripts: START, ...options }).added, inOrder);
      const loading = runScript(stored, { startScripts: START, loading: true, ...options });
      assert.deepEqual(loading.added, []);
      loading.fire('DOMContentLoaded');
      assert.deepEqual(loading.added, inOrder);
    });
  }

  it('waits for the page to be parsed before it looks for them', () => {
    const run = runScript(null, { startScripts: START, loading: true });
    run.paint('first-contentful-paint');
    assert.deepEqual(run.added, []);
    run.fire('DOMContentLoaded');
    run.paint('first-contentful-paint');
    assert.deepEqual(run.added, inOrder);
  });

  it('adds nothing where the page loads its start itself', () => {
    const run = runScript(null);
    run.paint('first-contentful-paint');
    assert.deepEqual([run.added, run.timers], [[], []]);
  });
});
