// The world's one source of chance: a small seeded generator, so every start builds the same shop.

/** The seed the shop is built from; change it and every generated product changes with it. */
export const WORLD_SEED = 20261227;

export interface Random {
  /** A number in [0, 1). */
  next: () => number;
  /** A whole number in [low, high]. */
  between: (low: number, high: number) => number;
  pick: <T>(items: readonly T[]) => T;
  /** True with this chance. */
  chance: (share: number) => boolean;
}

// mulberry32: tiny, fast and good enough to spread prices and brands.
export const seededRandom = (seed: number): Random => {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    between: (low, high) => low + Math.floor(next() * (high - low + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (share) => next() < share,
  };
};

/** A stable number from a few whole numbers, for choices that must not depend on build order. */
export const mix = (...parts: number[]): number =>
  parts.reduce((hash, part) => Math.imul(hash ^ part, 0x01000193) >>> 0, 0x811c9dc5);
