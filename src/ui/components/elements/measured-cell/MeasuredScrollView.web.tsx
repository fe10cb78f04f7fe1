import { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { setRef } from '@/utils/setRef';

import { watchCell } from './MeasuredCellRenderer.web';
import type { ScrollRenderer } from './MeasuredScrollView';

type ScrollNode = { getInnerViewNode?: () => Element | null } | null;

/**
 * A list's scroll view that tells the list its content size from the shared resize observer.
 * react-native-web hears of the size through the content's layout event, which measures the
 * content against the scroll view in a timer each time a batch of rows changes its height.
 */
const MeasuredScrollView = forwardRef<ScrollView, ScrollViewProps>(function MeasuredScrollView(
  { onContentSizeChange, ...props },
  ref,
) {
  const node = useRef<ScrollNode>(null);
  const latest = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    latest.current = onContentSizeChange;
  });
  const canWatch = typeof globalThis.ResizeObserver === 'function';
  useLayoutEffect(() => {
    const content = node.current?.getInnerViewNode?.();
    if (!canWatch || !content) return undefined;
    return watchCell(content, ({ nativeEvent: { layout } }) =>
      latest.current?.(layout.width, layout.height),
    );
  }, [canWatch]);
  const capture = useCallback(
    (value: ScrollView | null) => {
      node.current = value as unknown as ScrollNode;
      setRef(ref, value);
    },
    [ref],
  );
  // Without an observer the content's own layout event is the only way to learn its size.
  const fallback = canWatch ? {} : { onContentSizeChange };
  return <ScrollView {...props} {...fallback} ref={capture} />;
});

export const renderMeasuredScroll: ScrollRenderer | undefined = (props) => (
  <MeasuredScrollView {...props} />
);
