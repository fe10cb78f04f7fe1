import type { LayoutChangeEvent } from 'react-native';

import { watchCell } from './MeasuredCellRenderer.web';

type Callback = (entries: unknown[]) => void;
let fire: Callback = () => undefined;
const observed = new Set<unknown>();

class FakeResizeObserver {
  constructor(callback: Callback) {
    fire = callback;
  }
  observe(node: unknown) {
    observed.add(node);
  }
  unobserve(node: unknown) {
    observed.delete(node);
  }
}

/** A cell whose box may be read only while the page is laid out (before any report). */
const cellAt = (top: number, height: number, page: { dirty: boolean }) => {
  const read = (value: number) => {
    if (page.dirty) throw new Error('a box was read after the page changed');
    return value;
  };
  return {
    get offsetTop() {
      return read(top);
    },
    get offsetLeft() {
      return read(0);
    },
    get offsetWidth() {
      return read(390);
    },
    get offsetHeight() {
      return read(Math.round(height));
    },
    getBoundingClientRect: () => {
      throw new Error('a cell was measured');
    },
  } as unknown as Element;
};

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('watchCell', () => {
  it('reports each resized cell from one observer, reading every box before any report', () => {
    const page = { dirty: false };
    const cells = [cellAt(0, 331.5, page), cellAt(331.5, 360, page), cellAt(691.5, 331.5, page)];
    const layouts: unknown[] = [];
    // A report changes the page, as the list's own handler does when it renders more rows.
    const report = (event: LayoutChangeEvent) => {
      layouts.push(event.nativeEvent.layout);
      page.dirty = true;
    };
    const stops = cells.map((cell) => watchCell(cell, report));
    expect(observed.size).toBe(3);

    fire(
      cells.map((target, i) => ({
        target,
        borderBoxSize: i === 1 ? undefined : [{ inlineSize: 390, blockSize: 331.5 }],
      })),
    );
    expect(layouts).toEqual([
      { x: 0, y: 0, width: 390, height: 331.5 },
      { x: 0, y: 331.5, width: 390, height: 360 },
      { x: 0, y: 691.5, width: 390, height: 331.5 },
    ]);

    stops.forEach((stop) => stop?.());
    expect(observed.size).toBe(0);
    page.dirty = false;
    fire([{ target: cells[0] }]);
    expect(layouts).toHaveLength(3);
  });
});
