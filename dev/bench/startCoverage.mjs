// What of a script ran, from the browser's block coverage of it, and what of the rest each source
// file (through the script's source map) and package holds.

/**
 * The stretches of a script that ran, in order and apart, from V8's coverage of its functions:
 * each range's count holds until a range nested in it says otherwise.
 */
export const usedRanges = (functions) => {
  const points = [];
  for (const { ranges } of functions)
    for (const range of ranges) {
      points.push({ offset: range.startOffset, starts: true, range });
      points.push({ offset: range.endOffset, starts: false, range });
    }
  const length = ({ range }) => range.endOffset - range.startOffset;
  // At one offset: ends before starts, the outer range starting first and ending last.
  points.sort((a, b) => {
    if (a.offset !== b.offset) return a.offset - b.offset;
    if (a.starts !== b.starts) return a.starts ? 1 : -1;
    return a.starts ? length(b) - length(a) : length(a) - length(b);
  });
  const counts = [];
  const used = [];
  let last = 0;
  for (const point of points) {
    if (counts.length > 0 && counts.at(-1) > 0 && last < point.offset) {
      if (used.at(-1)?.end === last) used.at(-1).end = point.offset;
      else used.push({ start: last, end: point.offset });
    }
    last = point.offset;
    if (point.starts) counts.push(point.range.count);
    else counts.pop();
  }
  return used;
};

export const rangesLength = (ranges) =>
  ranges.reduce((total, range) => total + range.end - range.start, 0);

/**
 * The characters of `source` that did not run, counted by the source file the map puts them in
 * (a Map of file to count; text the map does not place counts under '').
 */
export const unusedBySource = (source, used, map) => {
  const unused = new Map();
  let next = 0; // the first used range that does not end before the span in hand
  const unusedIn = (start, end) => {
    while (next < used.length && used[next].end <= start) next += 1;
    let ran = 0;
    for (let at = next; at < used.length && used[at].start < end; at += 1)
      ran += Math.min(end, used[at].end) - Math.max(start, used[at].start);
    return end - start - ran;
  };
  let lineStart = 0;
  source.split('\n').forEach((text, line) => {
    const segments = map.lines[line] ?? [];
    const spans = [[0, ''], ...segments.map(([column, index]) => [column, map.sources[index]])];
    spans.forEach(([column, file], at) => {
      const start = lineStart + Math.min(column, text.length);
      const end = lineStart + Math.min(spans[at + 1]?.[0] ?? text.length, text.length);
      const count = end > start ? unusedIn(start, end) : 0;
      if (count > 0) unused.set(file, (unused.get(file) ?? 0) + count);
    });
    lineStart += text.length + 1;
  });
  return unused;
};

/** The package a bundled file came from, or its folder in the app two levels below src/. */
export const ownerOf = (file) => {
  const modules = file.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = file.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = file.match(/(?:^|\/)(src\/(?:[^/]+\/){0,2})/);
  return app ? app[1].replace(/\/$/, '') : file || '(unmapped)';
};
