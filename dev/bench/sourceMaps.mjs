// Reads a script's source map so a CPU profile's functions can be put down to the source files
// (and packages) they came from.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ, sign in the lowest bit). */
const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/**
 * For a version 3 source map: `sourceAt(line, column)` (both from 0, in the generated script)
 * gives the source file of the nearest mapping at or before that place, or undefined; `lines`
 * holds each generated line's mappings as [column, source index], in column order.
 */
export const readSourceMap = ({ mappings, sources }) => {
  const lines = [];
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const part of lineText.split(',')) {
      if (part === '') continue;
      const [columnStep, sourceStep] = decodeSegment(part);
      column += columnStep;
      if (sourceStep === undefined) continue;
      source += sourceStep;
      segments.push([column, source]);
    }
    lines.push(segments);
  }
  return {
    lines,
    sources,
    sourceAt: (line, column) => {
      const segments = lines[line] ?? [];
      let low = 0;
      let high = segments.length - 1;
      let found;
      while (low <= high) {
        const mid = (low + high) >> 1;
        if (segments[mid][0] <= column) {
          found = segments[mid];
          low = mid + 1;
        } else {
          high = mid - 1;
        }
      }
      return found === undefined ? undefined : sources[found[1]];
    },
  };
};
