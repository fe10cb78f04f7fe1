// Which walk is running: its file's stem names its screenshots and failures.
import { AsyncLocalStorage } from 'node:async_hooks';

/** The walk running in this async flow: its file's stem names its screenshots and failures. */
const currentWalk = new AsyncLocalStorage();

/** Runs one walk (`file`, such as "12-home-flyer-card.mjs") as the walk of everything it awaits. */
export const inWalk = (file, run) => currentWalk.run(file.replace(/\.m?js$/, ''), run);

/** The stem of the running walk's file, or undefined outside a walk. */
export const walkStem = () => currentWalk.getStore();
