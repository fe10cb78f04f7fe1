/**
 * How late epic groups take their turns once they arrive. On phones the whole bundle is loaded
 * and set up at once anyway, so every group that has arrived catches up in one go, right after
 * the code that brought them.
 */
export interface EpicTurns {
  /** How long one turn may set groups up before the rest wait for the next turn. */
  readonly budgetMs: number;
  readonly now: () => number;
  /** Runs the next turn, the first one included. */
  readonly later: (turn: () => void) => void;
}

export const epicTurns: EpicTurns = {
  budgetMs: Number.POSITIVE_INFINITY,
  now: () => 0,
  later: (turn) => queueMicrotask(turn),
};
