/**
 * How late epic groups take their turns once they arrive. On phones the whole bundle is loaded
 * and set up at once anyway, so every group that has arrived catches up in one go.
 */
export interface EpicTurns {
  /** How long one turn may set groups up before the rest wait for a later task. */
  readonly budgetMs: number;
  readonly now: () => number;
  /** Runs `turn` in a task of its own. */
  readonly later: (turn: () => void) => void;
}

export const epicTurns: EpicTurns = {
  budgetMs: Number.POSITIVE_INFINITY,
  now: () => 0,
  later: (turn) => setTimeout(turn, 0),
};
