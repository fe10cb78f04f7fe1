/**
 * How late epic groups take their turns once they arrive. On phones the whole bundle is loaded
 * and set up at once anyway, so every group that has arrived catches up in one go, right after
 * the code that brought them, and the groups the start has at once are set up with the store.
 */
export interface EpicTurns {
  /** Whether the groups the start has at once take turns too, from the task after the store's. */
  readonly startGroupsInTurns: boolean;
  /** How long one turn may set groups up before the rest wait for the next turn. */
  readonly budgetMs: number;
  readonly now: () => number;
  /** Runs the next turn, the first one included. */
  readonly later: (turn: () => void) => void;
}

export const epicTurns: EpicTurns = {
  startGroupsInTurns: false,
  budgetMs: Number.POSITIVE_INFINITY,
  now: () => 0,
  later: (turn) => queueMicrotask(turn),
};
