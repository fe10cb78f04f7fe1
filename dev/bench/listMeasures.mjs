// What one list measurement reads in the page, for `npm run bench:lists`: the press that opens the
// list and the first frame with its first row in view, a scroll to its end as a long fling, the
// main thread's busy time, and the document's nodes and rows.

const SCROLL_TIMEOUT_MS = 20 * 60_000;

/**
 * In every page, from its start: the long tasks; and, once armed with the first row's selector,
 * the moment of the press or key that opens the list and the first frame that lays that row out
 * in view. The frames are watched from the page's own press handler on: a poll sent from outside
 * runs only once the tasks queued before it have, so it read the first rows late by whatever the
 * page ran after drawing them (a list's answer landing, its pictures).
 */
export const watchPage = () => {
  const page = globalThis;
  page.benchLongTasks = [];
  new page.PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      page.benchLongTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const inView = (selector) =>
    [...page.document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < page.innerHeight;
    });
  const watchFrames = () => {
    const frame = () => {
      if (inView(page.benchFirstRow)) page.benchFirstRowAt = page.performance.now();
      else page.requestAnimationFrame(frame);
    };
    page.requestAnimationFrame(frame);
  };
  const mark = (event) => {
    if (page.benchArmed && event.isTrusted) {
      page.benchArmed = false;
      page.benchTrigger = event.timeStamp;
      watchFrames();
    }
  };
  page.addEventListener('pointerdown', mark, true);
  page.addEventListener('keydown', (event) => event.key === 'Enter' && mark(event), true);
};

/** Arms the page: its next press or Enter opens the list whose first row `selector` matches. */
export const armPage = (page, selector) =>
  page.evaluate((wanted) => {
    globalThis.benchFirstRow = wanted;
    globalThis.benchArmed = true;
  }, selector);

/** The time from the press to the first frame with the first row in view, once there was one. */
export const timeToFirstRows = async (page, timeout = 120_000) => {
  const handle = await page.waitForFunction(
    () =>
      globalThis.benchFirstRowAt !== undefined && {
        ms: globalThis.benchFirstRowAt - globalThis.benchTrigger,
      },
    undefined,
    { polling: 100, timeout },
  );
  return (await handle.jsonValue()).ms;
};

/**
 * Scrolls the list holding `first` a screen a frame until `last` (a selector, and the text the
 * element must hold if given) shows, as a long fling would, nudging it at the bottom while more
 * rows are to come; gives the page's clock at the start and the end.
 */
export const scrollToEnd = (page, first, last) =>
  page.evaluate(
    ([firstSelector, { selector: lastSelector, text }, timeout]) =>
      new Promise((done) => {
        const doc = globalThis.document;
        const scrolls = (element) => {
          const { overflowY } = globalThis.getComputedStyle(element);
          return /(auto|scroll)/.test(overflowY) && element.scrollHeight > element.clientHeight;
        };
        let scroller = doc.querySelector(firstSelector);
        while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
        const start = globalThis.performance.now();
        const shows = () =>
          [...doc.querySelectorAll(lastSelector)].some((element) => {
            if (text !== undefined && element.textContent.trim() !== text) return false;
            const box = element.getBoundingClientRect();
            return box.height > 0 && box.top < globalThis.innerHeight && box.bottom > 0;
          });
        const step = () => {
          const now = globalThis.performance.now();
          if (shows() || !scroller || now - start > timeout) {
            done({ start, end: now, reached: shows() });
            return;
          }
          const bottom = scroller.scrollHeight - scroller.clientHeight;
          // At the bottom with more to come, a shopper flicks again: without a scroll event the
          // list would not ask for the next page a second time.
          scroller.scrollTop =
            scroller.scrollTop >= bottom - 1
              ? bottom - 2
              : Math.min(scroller.scrollTop + scroller.clientHeight, bottom);
          globalThis.requestAnimationFrame(step);
        };
        globalThis.requestAnimationFrame(step);
      }),
    [first, last, SCROLL_TIMEOUT_MS],
  );

/** The main thread's busy time so far (tasks, script, layout and paint), in seconds. */
export const mainThreadSeconds = async (cdp) =>
  (await cdp.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'TaskDuration')
    .value;

/** Every node of the document, text included. */
export const countNodes = (page) =>
  page.evaluate(() => {
    const walker = globalThis.document.createTreeWalker(globalThis.document, 0xffffffff);
    let count = 1;
    while (walker.nextNode()) count += 1;
    return count;
  });

export const countRows = (page, selector, pattern) =>
  page.evaluate(
    ([wanted, only]) =>
      [...globalThis.document.querySelectorAll(wanted)].filter(
        (element) => !only || new RegExp(only).test(element.dataset.testid),
      ).length,
    [selector, pattern],
  );
