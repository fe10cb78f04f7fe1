import {
  Children,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { pagerLayout } from './pagerLayout';

export interface PagerHandle {
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  initialPage?: number;
  onPageSelected?: (event: { position?: number }) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A pager that moves only by command (no swiping), on phones and in the browser alike; it reports
 * the page it shows when it mounts and after every move.
 */
export const Pager = ({ ref, initialPage = 0, onPageSelected, testID, children }: PagerProps) => {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const pages = Children.toArray(children);
  const page = useRef(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        if (index < 0 || index >= pages.length) return;
        page.current = index;
        scroll.current?.scrollTo({ x: index * width, animated: true });
        onPageSelected?.({ position: index });
      },
    }),
    [onPageSelected, pages.length, width],
  );

  useEffect(() => {
    onPageSelected?.({ position: page.current });
    // Reported once, as the platform's pager does when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    scroll.current?.scrollTo({ x: page.current * next, animated: false });
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled={pagerLayout.pagingEnabled}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, width > 0 ? null : pagerLayout.unmeasuredContent]}
      >
        {pages.map((child, index) => (
          <View key={index} style={[styles.page, width > 0 ? { width } : styles.fill]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  page: { flex: 1 },
});
