import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ownerOf, rangesLength, unusedBySource, usedRanges } from './startCoverage.mjs';

const fn = (...ranges) => ({
  ranges: ranges.map(([startOffset, endOffset, count]) => ({ startOffset, endOffset, count })),
});

test('the stretches that ran follow the innermost range at each place', () => {
  const cases = [
    ['one function that ran', [fn([0, 10, 1])], [{ start: 0, end: 10 }]],
    [
      'a block inside it that did not',
      [fn([0, 10, 1], [3, 6, 0])],
      [
        { start: 0, end: 3 },
        { start: 6, end: 10 },
      ],
    ],
    [
      'a function never called, inside one that ran',
      [fn([0, 20, 1]), fn([5, 15, 0])],
      [
        { start: 0, end: 5 },
        { start: 15, end: 20 },
      ],
    ],
    [
      'a block that ran inside one that did not',
      [fn([0, 20, 1], [2, 18, 0], [8, 12, 3])],
      [
        { start: 0, end: 2 },
        { start: 8, end: 12 },
        { start: 18, end: 20 },
      ],
    ],
    ['neighbours that ran are one stretch', [fn([0, 10, 1], [0, 4, 2])], [{ start: 0, end: 10 }]],
    ['nothing ran', [fn([0, 10, 0])], []],
  ];
  for (const [name, functions, expected] of cases)
    assert.deepEqual(usedRanges(functions), expected, name);
});

test('what did not run is counted by the source file the map puts it in', () => {
  // Line 0: "aaaabbbb" maps a.ts from column 0 and b.ts from 4; line 1: "cc" is unmapped.
  const source = 'aaaabbbb\ncc';
  const map = {
    sources: ['a.ts', 'b.ts'],
    lines: [
      [
        [0, 0],
        [4, 1],
      ],
      [],
    ],
  };
  const used = [{ start: 2, end: 6 }];
  assert.equal(rangesLength(used), 4);
  assert.deepEqual(Object.fromEntries(unusedBySource(source, used, map)), {
    'a.ts': 2,
    'b.ts': 2,
    '': 2,
  });
});

test('a file belongs to its package, or to its app folder', () => {
  const cases = [
    ['/x/node_modules/react-dom/cjs/client.js', 'react-dom'],
    ['/x/node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core'],
    ['/x/node_modules/a/node_modules/b/index.js', 'b'],
    ['/src/store/cart/cartSlice.ts', 'src/store/cart'],
    ['/src/App.tsx', 'src'],
    ['', '(unmapped)'],
  ];
  for (const [file, owner] of cases) assert.equal(ownerOf(file), owner, file);
});
