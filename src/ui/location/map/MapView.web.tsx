// The web has no platform map: a plain panel that places markers by a flat projection of the
// region, pans on drag and reports region changes. It draws no tiles and calls no outside service.
import {
  createContext,
  forwardRef,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAssistance } from '@/ui/accessibility';

import type { MapRegion, MapViewHandle, MapViewProps, MarkerHandle, MarkerProps } from './mapTypes';
import { type MapSize, panRegion, projectPoint } from './projection';

const DOUBLE_PRESS_MS = 300;
const MapContext = createContext<{ region: MapRegion; size: MapSize; hidden: boolean } | null>(
  null,
);

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    onRegionChangeComplete,
    onPanDrag,
    onDoublePress,
    style,
    testID,
    importantForAccessibility,
    accessibilityElementsHidden,
    children,
  },
  ref,
) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const regionRef = useRef(region);
  const dragStart = useRef(region);
  const lastTap = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const callbacks = useRef({ onRegionChangeComplete, onPanDrag, onDoublePress });
  useEffect(() => {
    callbacks.current = { onRegionChangeComplete, onPanDrag, onDoublePress };
  });
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const moveTo = useCallback((next: MapRegion, durationMs = 0) => {
    regionRef.current = next;
    setRegion(next);
    timers.current.push(
      setTimeout(() => callbacks.current.onRegionChangeComplete?.(next), durationMs),
    );
  }, []);

  useImperativeHandle(ref, () => ({
    animateCamera: ({ center }) => moveTo({ ...regionRef.current, ...center }),
    animateToRegion: (next, durationMs) => moveTo(next, durationMs ?? 0),
  }));

  const sizeRef = useRef(size);
  sizeRef.current = size;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          dragStart.current = regionRef.current;
          const now = Date.now();
          if (now - lastTap.current < DOUBLE_PRESS_MS) callbacks.current.onDoublePress?.();
          lastTap.current = now;
        },
        onPanResponderMove: (_event, gesture) => {
          const next = panRegion(dragStart.current, gesture.dx, gesture.dy, sizeRef.current);
          regionRef.current = next;
          setRegion(next);
          callbacks.current.onPanDrag?.();
        },
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx !== 0 || gesture.dy !== 0) {
            callbacks.current.onRegionChangeComplete?.(regionRef.current);
          }
        },
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The platform map reports its first region once it has loaded.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || size.width === 0) return;
    reported.current = true;
    callbacks.current.onRegionChangeComplete?.(regionRef.current);
  }, [size.width]);

  // A map its caller hides from readers (the store list beside it offers the same stores) keeps
  // its pins out of the keyboard's way too, as a phone's reader passes the platform map by.
  const hidden =
    importantForAccessibility === 'no-hide-descendants' || !!accessibilityElementsHidden;
  const context = useMemo(() => ({ region, size, hidden }), [region, size, hidden]);
  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      importantForAccessibility={importantForAccessibility}
      accessibilityElementsHidden={accessibilityElementsHidden}
      aria-hidden={hidden || undefined}
      {...responder.panHandlers}
    >
      <MapContext.Provider value={context}>{children}</MapContext.Provider>
    </View>
  );
});

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(
  { coordinate, onPress, testID, children }: MarkerProps,
  ref,
) {
  const map = useContext(MapContext);
  // The drawing follows its props here, so there is nothing to redraw.
  useImperativeHandle(ref, () => ({ redraw: () => undefined }));
  if (!map || map.size.width === 0) return null;
  const at = projectPoint(coordinate, map.region, map.size);
  if (!at || at.x < 0 || at.y < 0 || at.x > map.size.width || at.y > map.size.height) return null;
  const body: ReactNode = children ?? <View style={styles.dot} />;
  return (
    <View pointerEvents="box-none" style={[styles.marker, { left: at.x, top: at.y }]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!onPress}
        style={styles.anchor}
        {...(map.hidden ? hiddenFromAssistance : {})}
      >
        {body}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF2' },
  // Anchored at the bottom centre of the drawing, as a pin stands on its point.
  marker: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  anchor: { position: 'absolute', bottom: 0, transform: [{ translateX: '-50%' }] },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#2D6CDF' },
});
