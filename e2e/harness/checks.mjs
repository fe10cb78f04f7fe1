// The checks and waits walks build on.
import { clearTimeout, setTimeout } from 'node:timers';

export const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

/** Waits until `read` gives `expected` (compared as JSON), failing with the last value seen. */
export const waitForValue = async (read, expected, message, timeout = 15_000) => {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${message}: expected ${JSON.stringify(expected)}, saw ${JSON.stringify(last)}`);
};

/**
 * `promise`, or a failure with `message` (a text or a function giving one) once `ms` have passed
 * without it settling: a deadline on what a walk waits for, never a wait of its own.
 */
export const within = (promise, ms, message) => {
  let timer;
  const late = new Promise((_done, fail) => {
    timer = setTimeout(
      () => fail(new Error(typeof message === 'function' ? message() : message)),
      ms,
    );
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
};

/** Waits for the browser tab to be named `title`, failing with the name it keeps. */
export const tabNamed = (page, title, what) =>
  waitForValue(() => page.title(), title, `${what}: the browser tab's name`);
