/*
 * Checks the cutting of text into chunks first by itself, then through the rendered component. The
 * `findChunks` cases compare exact positions, while the component cases read the drawn text
 * elements and their styles. Together they pin the split of duties: every match is marked as a
 * chunk, but only the first is drawn highlighted.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WLHighlightText } from '.';
import { findChunks } from './findChunks';

/**
 * The colour matters as much as the weight: its absence shows below that a chunk is plain.
 */
const bold = { fontWeight: '700' as const, color: '#ff0000' };

describe('findChunks', () => {
  // Expected chunks are written as [start, end, highlight] with the end exclusive: "and" starts at
  // 5 in "milk and bread" and ends before 8.
  it.each([
    ['no match', 'milk and bread', ['eggs'], [[0, 14, false]]],
    [
      'a match in the middle',
      'milk and bread',
      ['and'],
      [
        [0, 5, false],
        [5, 8, true],
        [8, 14, false],
      ],
    ],
    ['letter case ignored', 'Milk', ['milk'], [[0, 4, true]]],
    [
      'two occurrences',
      'ab ab',
      ['ab'],
      [
        [0, 2, true],
        [2, 3, false],
        [3, 5, true],
      ],
    ],
    ['overlapping words joined', 'abcd', ['abc', 'bcd'], [[0, 4, true]]],
    ['empty words ignored', 'abc', [''], [[0, 3, false]]],
    ['an empty text', '', ['a'], []],
  ])('%s', (_label, textToHighlight, searchWords, expected) => {
    const chunks = findChunks({ textToHighlight, searchWords, autoEscape: true });
    expect(chunks.map((c) => [c.start, c.end, c.highlight])).toEqual(expected);
  });

  it('escapes the words when asked, and reads them as patterns otherwise', () => {
    expect(
      findChunks({ textToHighlight: '$2.50 off', searchWords: ['$2.50'], autoEscape: true }),
    ).toEqual([
      { start: 0, end: 5, highlight: true },
      { start: 5, end: 9, highlight: false },
    ]);
    // Unescaped, the dot stands for any character, so both "a.c" and "abc" match; the space
    // between them keeps the two chunks from merging.
    expect(
      findChunks({ textToHighlight: 'a.c abc', searchWords: ['a.c'] }).filter((c) => c.highlight),
    ).toHaveLength(2);
    // A lone "(" is no valid pattern, so the text must come back whole instead of an error being
    // thrown.
    expect(findChunks({ textToHighlight: 'a(b', searchWords: ['('] })).toEqual([
      { start: 0, end: 3, highlight: false },
    ]);
  });

  it('counts letter case when case sensitive', () => {
    const chunks = findChunks({
      textToHighlight: 'Milk',
      searchWords: ['milk'],
      caseSensitive: true,
    });
    expect(chunks).toEqual([{ start: 0, end: 4, highlight: false }]);
  });
});

describe('WLHighlightText', () => {
  // Collects the outermost text elements below the wrapper, which is itself a text element and so
  // has to be excluded.
  const chunkTexts = () => {
    const root = screen.getByTestId('WL_HIGHLIGHT_TEXT');
    return root
      .findAll((node) => node !== root && String(node.type) === 'Text', { deep: false })
      .map((node) => node.children.join(''));
  };

  it('highlights only the first of two occurrences', () => {
    render(
      <WLHighlightText
        textToHighlight="Add $5 to get $5 off"
        searchWords={['$5']}
        highlightStyle={bold}
        autoEscape
      />,
    );
    // The second "$5" stays a chunk of its own although it is drawn plain.
    expect(chunkTexts()).toEqual(['Add ', '$5', ' to get ', '$5', ' off']);
    const [first, second] = screen.getAllByText('$5');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject(bold);
    expect(StyleSheet.flatten(second.props.style)).not.toMatchObject({ color: '#ff0000' });
  });

  it('draws a text without match as one plain chunk on one line', () => {
    render(<WLHighlightText textToHighlight="Milk" searchWords={['eggs']} highlightStyle={bold} />);
    expect(chunkTexts()).toEqual(['Milk']);
    expect(screen.getByTestId('WL_HIGHLIGHT_TEXT').props.numberOfLines).toBe(1);
  });

  it('hands further text properties to the wrapper and the plain chunks', () => {
    render(
      <WLHighlightText
        textToHighlight="Add $5"
        searchWords={['$5']}
        highlightStyle={bold}
        autoEscape
        numberOfLines={2}
        accessibilityLabel="fee"
        testID="FEE"
      />,
    );
    expect(screen.getByTestId('FEE').props.numberOfLines).toBe(2);
    expect(screen.getByText('Add ').props.accessibilityLabel).toBe('fee');
    // The highlighted chunk gets only its text and `highlightStyle`, so the label does not reach
    // it.
    expect(screen.getByText('$5').props.accessibilityLabel).toBeUndefined();
  });
});
