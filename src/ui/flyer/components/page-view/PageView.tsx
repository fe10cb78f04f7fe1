/*
 * Turns touches on the page column into a transform. Gesture handlers pass their events to the
 * zoomMath functions, which change a copy of one shared ZoomState, and the animated style reads
 * position and zoom back from it. Flings and double-tap zooms go through two helper values,
 * flingDistance and tapProgress: Reanimated animates the number, and a reaction turns each new
 * number into a state step. Sizes reach the handlers through the shared inputs value, so a layout
 * change does not rebuild the gestures.
 */
import { useEffect, useMemo } from 'react';
import { type LayoutRectangle, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { FlyerPage as FlyerPageRecord } from '@/model';
import { QA_TEST_ID } from '@/ui/testIds';

import { FlyerPage } from './FlyerPage';
import {
  BACKGROUND_COLOR,
  DOUBLE_TAP_DURATION_MS,
  FLING_DECELERATION,
  getMaxZoomScale,
  getZoomedOutImageWidth,
  getZoomedOutPagesHeight,
  PAGE_VERTICAL_MARGIN,
} from './pageGeometry';
import {
  doubleTapFinish,
  doubleTapStart,
  doubleTapStep,
  flingStep,
  initialZoomState,
  panBegin,
  panEnd,
  panUpdate,
  pinchEnd,
  pinchStart,
  pinchUpdate,
  settle,
  type ZoomBox,
  type ZoomState,
} from './zoomMath';

export interface PageViewProps {
  flyerPages: FlyerPageRecord[];
  onScrollStart: () => void;
  /**
   * Receives the point in the column's own unzoomed frame, which is the frame the tap mapping
   * expects.
   */
  openDealForCoords: (x: number, y: number) => void;
  setScrollViewDimensions: (layout: LayoutRectangle) => void;
  unavailableHeight: number;
  containerWidth: number;
  containerHeight: number;
  fallbackPageHeight: number;
  fallbackPageWidth: number;
}

export const PAGE_VIEW_GESTURE_IDS = {
  PAN: 'FLYER_PAGE_VIEW_PAN',
  PINCH: 'FLYER_PAGE_VIEW_PINCH',
  DOUBLE_TAP: 'FLYER_PAGE_VIEW_DOUBLE_TAP',
  SINGLE_TAP: 'FLYER_PAGE_VIEW_SINGLE_TAP',
} as const;

const DOUBLE_TAP_EASING = Easing.bezier(0.42, 0, 1, 1);

/**
 * The flyer's pages in one column that pans, pinches, flings and double-tap zooms on the UI
 * thread; only the start of a move and a single tap's point reach the JS thread.
 */
export const PageView = ({
  flyerPages,
  onScrollStart,
  openDealForCoords,
  setScrollViewDimensions,
  unavailableHeight,
  containerWidth,
  containerHeight,
  fallbackPageHeight,
  fallbackPageWidth,
}: PageViewProps) => {
  const pagesHeight = getZoomedOutPagesHeight(
    flyerPages,
    fallbackPageHeight,
    fallbackPageWidth,
    containerWidth,
    unavailableHeight,
  );
  const maxZoom = getMaxZoomScale(flyerPages, fallbackPageWidth, containerWidth);
  // Kept as one object while the sizes are equal; a new one on each render would make the effect
  // below write to inputs every time.
  const box: ZoomBox = useMemo(
    () => ({ containerWidth, containerHeight, pagesHeight }),
    [containerWidth, containerHeight, pagesHeight],
  );
  const cx = containerWidth / 2;
  const cy = pagesHeight / 2;

  // The bounds start from the first display's sizes; later zoom gestures recompute them.
  const state = useSharedValue<ZoomState>(initialZoomState(box));
  const flingDistance = useSharedValue(0);
  const tapProgress = useSharedValue(0);
  // The memoised gesture handlers keep the values they closed over, so they read the current sizes
  // from here. The effect refreshes them after a render.
  const inputs = useSharedValue({ box, maxZoom, cx, cy });
  useEffect(() => {
    inputs.value = { box, maxZoom, cx, cy };
  }, [inputs, box, maxZoom, cx, cy]);

  // Every state change goes through here. Reanimated notices an assignment to .value but not a
  // change inside the object, so the copy is changed and then assigned. The change function runs
  // synchronously, which lets callers carry a result out through a local variable.
  const update = (change: (next: ZoomState) => void) => {
    'worklet';
    const next = { ...state.value };
    change(next);
    state.value = next;
  };

  // withDecay animates a single number, so the fling is one travelled distance, and flingStep
  // turns it into a position.
  useAnimatedReaction(
    () => flingDistance.value,
    (distance) => update((next) => flingStep(next, distance)),
  );
  // Progress runs from 0 to 1, and the box is read at each step, so a size change during the zoom
  // is taken into account.
  useAnimatedReaction(
    () => tapProgress.value,
    (progress) => update((next) => doubleTapStep(next, progress, inputs.value.box)),
  );

  // Depends on the two callbacks alone, so callers should keep them stable; a new function on each
  // render would rebuild all the gestures each time.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId(PAGE_VIEW_GESTURE_IDS.PINCH)
      .onStart((event) => {
        update((next) => pinchStart(next, event.focalX, event.focalY));
        scheduleOnRN(onScrollStart);
      })
      .onUpdate((event) => {
        const { box: current, maxZoom: max, cx: x, cy: y } = inputs.value;
        update((next) => pinchUpdate(next, event.scale, max, current, x, y));
      })
      .onEnd(() => {
        const { box: current, maxZoom: max } = inputs.value;
        update((next) => pinchEnd(next, max, current));
      });

    const pan = Gesture.Pan()
      .withTestId(PAGE_VIEW_GESTURE_IDS.PAN)
      .maxPointers(1)
      .onBegin(() => {
        cancelAnimation(flingDistance);
        update(panBegin);
        scheduleOnRN(onScrollStart);
      })
      .onUpdate((event) =>
        update((next) => panUpdate(next, event.translationX, event.translationY)),
      )
      .onEnd((event) => {
        let speed = 0;
        update((next) => {
          speed = panEnd(next, event.velocityX, event.velocityY);
        });
        // A zero speed means no fling follows, so no decay is started and nothing is left to
        // settle.
        if (speed === 0) return;
        // The decay continues from the current value, so the distance has to restart at 0;
        // otherwise the new fling would begin with the length of the last one.
        flingDistance.value = 0;
        flingDistance.value = withDecay(
          { velocity: speed, deceleration: FLING_DECELERATION },
          (finished) => {
            // A cancelled decay reports finished as false, so a fling stopped by a new touch does
            // not settle while the finger is moving the column.
            if (finished && state.value.isFlinging) update(settle);
          },
        );
      });

    const doubleTap = Gesture.Tap()
      .withTestId(PAGE_VIEW_GESTURE_IDS.DOUBLE_TAP)
      .numberOfTaps(2)
      .onEnd((event) => {
        const { box: current, maxZoom: max, cx: x, cy: y } = inputs.value;
        let started = false;
        update((next) => {
          started = doubleTapStart(next, event.x, event.y, max, current, x, y);
        });
        // When doubleTapStart refuses the tap, neither the sheet callback nor the zoom animation
        // runs.
        if (!started) return;
        scheduleOnRN(onScrollStart);
        tapProgress.value = 0;
        tapProgress.value = withTiming(
          1,
          { duration: DOUBLE_TAP_DURATION_MS, easing: DOUBLE_TAP_EASING },
          () => update((next) => doubleTapFinish(next, inputs.value.box)),
        );
      });

    const singleTap = Gesture.Tap()
      .withTestId(PAGE_VIEW_GESTURE_IDS.SINGLE_TAP)
      .numberOfTaps(1)
      .onEnd((event) => {
        scheduleOnRN(openDealForCoords, event.x, event.y);
      });

    // Pinch and pan may be active together. Exclusive makes the single tap wait until the double
    // tap has failed, so a double tap does not open a deal first.
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
    // The shared values are stable; the callbacks are the only inputs that change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onScrollStart, openDealForCoords]);

  // Translating before scaling draws a point p at centre + position + zoom × (p − centre).
  const columnStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: state.value.x },
      { translateY: state.value.y },
      { scale: state.value.zoom },
    ],
  }));

  const lastIndex = flyerPages.length - 1;
  return (
    <View
      testID={QA_TEST_ID.FLYER_COMPONENTS.FLYER_PAGE_VIEW}
      style={styles.container}
      onLayout={(event) => setScrollViewDimensions(event.nativeEvent.layout)}
    >
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[styles.column, { width: getZoomedOutImageWidth(containerWidth) }, columnStyle]}
        >
          {flyerPages.map((page, index) => (
            <FlyerPage
              // Pages carry no id of their own; their place in the flyer identifies them.
              key={index}
              flyerPage={page}
              isLastPage={index === lastIndex}
              containerWidth={containerWidth}
            />
          ))}
        </Animated.View>
      </GestureDetector>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: BACKGROUND_COLOR,
    overflow: 'hidden',
  },
  column: { paddingTop: PAGE_VERTICAL_MARGIN },
});
