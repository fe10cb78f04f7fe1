export type Load = () => Promise<void>;

/** Settles the next time the main thread is idle. */
export type IdleWait = () => Promise<void>;

// Where the platform cannot tell idle time, a short pause lets pending work go first.
const NO_IDLE_CALLBACK_PAUSE_MS = 50;

interface IdleHost {
  requestIdleCallback?: (callback: () => void) => unknown;
}

export const nextIdle: IdleWait = () =>
  new Promise((resolve) => {
    const host = globalThis as IdleHost;
    if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(() => resolve());
    else setTimeout(resolve, NO_IDLE_CALLBACK_PAUSE_MS);
  });

/**
 * Runs the loads one after another, each once the main thread is idle. A failed load ends the
 * run: the network is likely gone, and every screen still loads when it is opened.
 */
export const loadInTurn = async (loads: readonly Load[], idle: IdleWait = nextIdle) => {
  for (const load of loads) {
    await idle();
    try {
      await load();
    } catch {
      return;
    }
  }
};
