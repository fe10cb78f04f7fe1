import type { EpicTurns } from './epicTurns';

export type { EpicTurns } from './epicTurns';

// In the browser the late groups arrive in their own chunk while the start is still drawing:
// set up all at once, in the task that ran their chunk, they made one task of about 45 ms, four
// times that on a slow phone, in which no press or paint could happen. Each turn is a task of
// its own and stops after 8 ms; a message, unlike a timer, is not held back once timers nest.
// Start-up's own groups take turns too: set up with the store, they made the store's task half
// as long again.
let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

export const epicTurns: EpicTurns = {
  startGroupsInTurns: true,
  budgetMs: 8,
  now: () => performance.now(),
  later: (turn) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(turn, 0);
      return;
    }
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
    }
    waiting.push(turn);
    channel.port2.postMessage(0);
  },
};
