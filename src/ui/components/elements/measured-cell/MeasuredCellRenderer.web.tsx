import { useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

import type { CellRenderer } from './MeasuredCellRenderer';

type Report = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

/**
 * Reads every resized cell's box first and reports afterwards. The observer runs right after the
 * browser's own layout, so these reads cost nothing; a report may change the page, and reading
 * after one would make the browser lay the page out again.
 */
const reportCellLayouts = (entries: readonly ResizeObserverEntry[]): void => {
  const layouts = entries.map((entry) => {
    const node = entry.target as HTMLElement;
    const box = entry.borderBoxSize?.[0];
    return {
      node,
      layout: {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: box ? box.inlineSize : node.offsetWidth,
        height: box ? box.blockSize : node.offsetHeight,
      },
    };
  });
  for (const { node, layout } of layouts) {
    reports.get(node)?.({ nativeEvent: { layout } } as LayoutChangeEvent);
  }
};

/**
 * Reports the cell's place in its list and its size whenever its size changes, through one
 * observer for all cells; undefined where the browser has no resize observer.
 */
export const watchCell = (node: Element, report: Report): (() => void) | undefined => {
  if (typeof globalThis.ResizeObserver !== 'function') return undefined;
  observer ??= new globalThis.ResizeObserver(reportCellLayouts);
  const cells = observer;
  reports.set(node, report);
  cells.observe(node);
  return () => {
    cells.unobserve(node);
    reports.delete(node);
  };
};

const canWatch = (): boolean => typeof globalThis.ResizeObserver === 'function';

/**
 * A row of a long list that tells the list its place and size from the shared observer,
 * instead of react-native-web's layout event, which measures each new cell against its parent
 * in a timer of its own and so makes the browser lay the page out once per cell during a fling.
 */
const MeasuredCell = ({
  style,
  onFocusCapture,
  onLayout,
  children,
}: CellRendererProps<unknown>) => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node === null || onLayout === undefined) return undefined;
    return watchCell(node, onLayout);
  }, [onLayout]);
  // Without an observer the list's own layout event is the only way to learn the sizes.
  const fallback = canWatch() ? {} : { onLayout };
  const focus = { onFocusCapture } as object;
  return (
    <View ref={ref} style={style} {...focus} {...fallback}>
      {children}
    </View>
  );
};

export const MeasuredCellRenderer: CellRenderer | undefined = MeasuredCell;
