// The exported page's one inline script, run in its head before anything draws. It picks which of
// the page's own first screens shows: onboarding's first page for a new visitor (and for a browser
// with script turned off, which never runs it), or the splash, as the phones show theirs, for a
// visitor whose stored state holds a chosen store. Until the app has taken the page over it also
// keeps a press of that page's Next, which onboarding takes once it shows itself
// (src/ui/navigation/onboarding/heldPress.web.ts). Where the page names the start's scripts in a
// meta tag instead of loading them (scripts/splitStart.mjs), it adds them, in their order, once
// the page is parsed and onboarding has painted: their compiles then never hold up that paint.
// The splash paints nothing to wait for, and a page out of sight paints nothing at all: there
// they come as soon as the page is parsed. The policy allows it by its hash alone.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** The meta tag that names the start's scripts, in their order, for this script to add. */
export const START_SCRIPTS_META = 'start-scripts';
// Should the browser never tell of the first paint, the start comes after this long all the same.
const START_SCRIPTS_LATEST_MS = 3000;

/** The names the page, this script and the app's side of the first screen share. */
export const FIRST_SCREEN = JSON.parse(
  readFileSync(
    new URL('../src/ui/navigation/firstScreen/firstScreenNames.json', import.meta.url),
    'utf8',
  ),
);

// Written plainly: the page holds it as written, for any browser it may open in.
function firstScreen(names) {
  var page = globalThis.document;
  var root = page.documentElement;
  try {
    var stored = JSON.parse(globalThis.localStorage.getItem(root.getAttribute(names.storedRoot)));
    var place = JSON.parse(stored.location).preferredLocationId;
    if (typeof place === 'number' && place > 0 && place % 1 === 0) {
      root.setAttribute(names.screen, names.splash);
    }
  } catch {
    // Nothing readable is stored: the visitor is new.
  }
  var keep = function (event) {
    if (root.getAttribute(names.screen) === names.gone) return;
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    var target = event.target;
    if (!target || !target.closest || !target.closest(names.next)) return;
    event.preventDefault();
    root.setAttribute(names.pressed, '');
    page.dispatchEvent(new globalThis.Event(names.pressEvent));
  };
  page.addEventListener('click', keep, true);
  page.addEventListener('keydown', keep, true);

  var startWhenPainted = function () {
    var listed = page.querySelector('meta[name="' + names.startScripts + '"]');
    if (!listed) return;
    var added = false;
    var add = function () {
      if (added) return;
      added = true;
      listed.content.split(/\s+/).forEach(function (src) {
        if (!src) return;
        var script = page.createElement('script');
        script.src = src;
        script.async = false;
        page.head.appendChild(script);
      });
    };
    var Observer = globalThis.PerformanceObserver;
    var tellsPaint = Observer && (Observer.supportedEntryTypes || []).indexOf('paint') >= 0;
    if (!tellsPaint || root.getAttribute(names.screen) === names.splash || page.hidden) {
      add();
      return;
    }
    new Observer(function (entries, observer) {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      add();
    }).observe({ type: 'paint', buffered: true });
    globalThis.setTimeout(add, names.startLatestMs);
  };
  if (page.readyState === 'loading') page.addEventListener('DOMContentLoaded', startWhenPainted);
  else startWhenPainted();
}

const names = {
  screen: FIRST_SCREEN.screenAttribute,
  splash: FIRST_SCREEN.splash,
  gone: FIRST_SCREEN.gone,
  storedRoot: FIRST_SCREEN.storedRootAttribute,
  next: `#${FIRST_SCREEN.overlayId} [${FIRST_SCREEN.nextAttribute}]`,
  pressed: FIRST_SCREEN.pressAttribute,
  pressEvent: FIRST_SCREEN.pressEvent,
  startScripts: START_SCRIPTS_META,
  startLatestMs: START_SCRIPTS_LATEST_MS,
};

/** The script's text, as the page holds it. */
export const FIRST_SCREEN_SCRIPT = `(${firstScreen})(${JSON.stringify(names)});`;

/** The script as a source of a content security policy: its SHA-256 hash. */
export const FIRST_SCREEN_SCRIPT_SOURCE = `'sha256-${createHash('sha256')
  .update(FIRST_SCREEN_SCRIPT)
  .digest('base64')}'`;
