// The checks and waits walks build on.
import { setTimeout } from 'node:timers';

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
