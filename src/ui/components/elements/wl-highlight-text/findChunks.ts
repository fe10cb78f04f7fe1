export interface Chunk {
  start: number;
  end: number;
  highlight: boolean;
}

export interface FindChunksOptions {
  textToHighlight: string;
  searchWords: readonly string[];
  /** Match the words as literal text rather than as patterns. */
  autoEscape?: boolean;
  /** Letter case counts only when set. */
  caseSensitive?: boolean;
  /** Applied to the text and the words before matching. */
  sanitize?: (text: string) => string;
}

const identity = (text: string): string => text;

const escapeRegExp = (text: string): string => text.replace(/[-[\]/{}()*+?.\\^$|]/g, '\\$&');

const matchesOf = (text: string, word: string, flags: string): Chunk[] => {
  let pattern: RegExp;
  try {
    pattern = new RegExp(word, flags);
  } catch {
    // A word that is no valid pattern simply matches nothing.
    return [];
  }
  const found: Chunk[] = [];
  let match = pattern.exec(text);
  while (match) {
    const start = match.index;
    const end = pattern.lastIndex;
    if (end > start) found.push({ start, end, highlight: true });
    if (pattern.lastIndex === match.index) pattern.lastIndex += 1;
    match = pattern.exec(text);
  }
  return found;
};

// Overlapping or touching matches of different words become one highlighted chunk.
const combine = (matches: Chunk[]): Chunk[] =>
  [...matches]
    .sort((a, b) => a.start - b.start)
    .reduce<Chunk[]>((merged, next) => {
      const last = merged[merged.length - 1];
      if (last && next.start <= last.end) last.end = Math.max(last.end, next.end);
      else merged.push({ ...next });
      return merged;
    }, []);

/** The text cut into consecutive chunks from start to end, each marked as a match or not. */
export const findChunks = ({
  textToHighlight,
  searchWords,
  autoEscape = false,
  caseSensitive = false,
  sanitize = identity,
}: FindChunksOptions): Chunk[] => {
  const text = sanitize(textToHighlight ?? '');
  const flags = caseSensitive ? 'g' : 'gi';
  const matches = combine(
    searchWords
      .filter((word) => typeof word === 'string' && word !== '')
      .map((word) => sanitize(word))
      .flatMap((word) => matchesOf(text, autoEscape ? escapeRegExp(word) : word, flags)),
  );
  const chunks: Chunk[] = [];
  let position = 0;
  for (const match of matches) {
    if (match.start > position)
      chunks.push({ start: position, end: match.start, highlight: false });
    chunks.push(match);
    position = match.end;
  }
  if (position < text.length) chunks.push({ start: position, end: text.length, highlight: false });
  return chunks;
};
