/*
 * Draws a bottom sheet on top of the gorhom library and translates between two index orders:
 * callers count heights from the largest, the library from the smallest. Library callbacks are
 * converted to caller indexes, turned into start and arrival events by movementEvents, and passed
 * to one handler that logs, filters repeats and notifies the caller. A shared value carries the
 * live position to callbackNode on a separate path that bypasses those events. The last accepted
 * event and the last resting index live in refs, so updating them causes no redraw.
 */
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import {
  type ComponentRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useMemo,
  useRef,
} from 'react';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { useHostRouteName } from '@/ui/navigation/useHostRouteName';

import {
  acceptsEvent,
  eventIndex,
  fromLibraryIndex,
  movementEvents,
  toLibraryIndex,
  TSheetEvent,
} from './sheetEvents';
import type { SnapPointConfig } from './snapPoints';
import { useSnapPoints } from './useSnapPoints';

type LibrarySheet = ComponentRef<typeof BottomSheet>;

/** The sheet instance callers move; indexes are ours, largest height first. */
export interface WLBottomSheetHandle {
  snapToIndex(index: number): void;
  expand(): void;
  collapse(): void;
  close(): void;
}

/**
 * The omitted library props are the ones the component works out itself, in the library's own
 * index order; callers use the props below instead.
 */
export interface WLBottomSheetProps extends Omit<
  BottomSheetProps,
  'snapPoints' | 'index' | 'children' | 'onAnimate' | 'onChange'
> {
  bottomSheetRef: RefObject<WLBottomSheetHandle | null>;
  bottomSheetHeader: () => ReactNode;
  bottomSheetContent: () => ReactNode;
  config?: SnapPointConfig;
  initSnapPointIndex?: number;
  isModal?: boolean;
  /**
   * Receives the index tied to an event, not the target of the movement: both start events report
   * the middle index.
   */
  onCurrentSnapPointIndexChange?: (index: number) => void;
  onBottomSheetExpanded?: () => void;
  onBottomSheetOpenStart?: () => void;
  onBottomSheetCloseStart?: () => void;
  onBottomSheetMinimized?: () => void;
  /** Driven by the sheet from 0 at its highest point to 1 at its lowest. */
  callbackNode?: SharedValue<number>;
}

/** How far the sheet has fallen, from a library index: 0 at the top point, 1 at the lowest. */
export const sheetFall = (libraryIndex: number, topIndex: number, lowestIndex: number): number => {
  'worklet';
  // Both ends coincide when the expanded and minimized heights are equal; the division below would
  // then be by zero.
  if (topIndex === lowestIndex) return 0;
  // With top 2 and lowest 0, library index 1.5 gives 0.5 ÷ 2 = 0.25. A closed sheet at −1 gives
  // 1.5, which the clamp brings down to 1.
  const fall = (topIndex - libraryIndex) / (topIndex - lowestIndex);
  return Math.min(1, Math.max(0, fall));
};

/** A card over the screen with three resting heights; reports where it comes to rest. */
const WLBottomSheet = ({
  bottomSheetRef,
  bottomSheetHeader,
  bottomSheetContent,
  config: givenConfig,
  initSnapPointIndex,
  isModal = false,
  onCurrentSnapPointIndexChange,
  onBottomSheetExpanded,
  onBottomSheetOpenStart,
  onBottomSheetCloseStart,
  onBottomSheetMinimized,
  callbackNode,
  ...sheetProps
}: WLBottomSheetProps) => {
  const { getConfig } = useSnapPoints({ isModal });
  const freshConfig = givenConfig ?? getConfig();
  const [expanded, middle, minimized] = freshConfig.snapPoints;
  const { expandedIndex, middleIndex, minimizedIndex, initIndexFallback } = freshConfig;
  // The heights are worked out on every render; the sheet sees a new record only when they change.
  const config = useMemo<SnapPointConfig>(
    () => ({
      snapPoints: [expanded, middle, minimized],
      expandedIndex,
      middleIndex,
      minimizedIndex,
      initIndexFallback,
    }),
    [expanded, middle, minimized, expandedIndex, middleIndex, minimizedIndex, initIndexFallback],
  );
  // An explicit 0 is kept, because ?? falls back only on null or undefined.
  const startIndex = initSnapPointIndex ?? config.initIndexFallback;
  const analyticsService = useAnalyticsService();
  const routeName = useHostRouteName();
  // Undefined until an event passes the filter, so the first event is accepted whatever it is.
  const lastAccepted = useRef<TSheetEvent | undefined>(undefined);
  const restingIndex = useRef(startIndex);

  // Holds a library index, possibly fractional while the sheet moves, so the two bounds below are
  // converted to the same order.
  const animatedIndex = useSharedValue(toLibraryIndex(startIndex, config));
  const topLibraryIndex = toLibraryIndex(config.expandedIndex, config);
  const lowestLibraryIndex = toLibraryIndex(config.minimizedIndex, config);
  // Runs as a worklet when the position changes, which is why sheetFall carries the worklet
  // directive. The dependencies renew it when the bounds or the caller's value change.
  useAnimatedReaction(
    () => animatedIndex.value,
    (libraryIndex) => {
      if (callbackNode)
        callbackNode.value = sheetFall(libraryIndex, topLibraryIndex, lowestLibraryIndex);
    },
    [callbackNode, topLibraryIndex, lowestLibraryIndex],
  );

  // The copy matters because reverse works in place: reversing config.snapPoints itself would
  // break every index stored beside it. [752, 360, 184] becomes [184, 360, 752].
  const librarySnapPoints = useMemo(() => [...config.snapPoints].reverse(), [config.snapPoints]);

  const handle = useCallback(
    (event: TSheetEvent) => {
      // Ends are logged before the repeat filter, so a repeated end is logged again.
      if (event === TSheetEvent.openEnd || event === TSheetEvent.closeEnd) {
        analyticsOperation(analyticsService, 'logBottomSheetState')?.(
          routeName,
          event === TSheetEvent.openEnd ? 'expanded' : 'minimized',
        );
      }
      // A dropped event reaches neither the index callback nor the event callbacks. The accepted
      // one is stored before they run, so an event they trigger is compared with the current one.
      if (!acceptsEvent(lastAccepted.current, event)) return;
      lastAccepted.current = event;
      // Going straight from minimized to expanded reports the middle index at the start and the
      // expanded index on arrival.
      onCurrentSnapPointIndexChange?.(eventIndex(event, config));
      const callbacks: Record<TSheetEvent, (() => void) | undefined> = {
        [TSheetEvent.openStart]: onBottomSheetOpenStart,
        [TSheetEvent.openEnd]: onBottomSheetExpanded,
        [TSheetEvent.closeStart]: onBottomSheetCloseStart,
        [TSheetEvent.closeEnd]: onBottomSheetMinimized,
      };
      callbacks[event]?.();
    },
    [
      analyticsService,
      routeName,
      config,
      onCurrentSnapPointIndexChange,
      onBottomSheetOpenStart,
      onBottomSheetExpanded,
      onBottomSheetCloseStart,
      onBottomSheetMinimized,
    ],
  );

  // Handles the beginning of a movement only. With three different heights, library 0 to 2 becomes
  // our 2 to 0 and yields an open start.
  const onAnimate = useCallback(
    (fromLibrary: number, toLibrary: number) => {
      const from = fromLibraryIndex(fromLibrary, config);
      const to = fromLibraryIndex(toLibrary, config);
      movementEvents(from, to, config).start.forEach(handle);
    },
    [config, handle],
  );

  // Handles arrival only; resting at a middle height distinct from the other two yields no event,
  // though the resting index is still updated.
  const onChange = useCallback(
    (libraryIndex: number) => {
      const to = fromLibraryIndex(libraryIndex, config);
      const from = restingIndex.current;
      restingIndex.current = to;
      movementEvents(from, to, config).arrive.forEach(handle);
    },
    [config, handle],
  );

  // A new config gives this callback a new identity, so React calls the old one with null and the
  // new one with the instance. That rebuilds snapToIndex with the current heights, while the null
  // call leaves the handle in place.
  const setInstance = useCallback(
    (instance: LibrarySheet | null) => {
      if (!instance) return;
      bottomSheetRef.current = {
        snapToIndex: (index: number) => instance.snapToIndex(toLibraryIndex(index, config)),
        expand: () => instance.expand(),
        collapse: () => instance.collapse(),
        close: () => instance.close(),
      };
    },
    [bottomSheetRef, config],
  );

  // The library renders this as a component type. A new function on each render would make React
  // unmount and remount the header, so it changes only with bottomSheetHeader.
  const Header = useCallback(() => <>{bottomSheetHeader()}</>, [bottomSheetHeader]);

  // Dynamic sizing stays off because the library would otherwise add the content height as a snap
  // point and shift the indexes. The remaining props are spread last, so a value given there
  // replaces the one set here.
  return (
    <BottomSheet
      ref={setInstance}
      snapPoints={librarySnapPoints}
      index={toLibraryIndex(startIndex, config)}
      enableDynamicSizing={false}
      handleComponent={Header}
      onAnimate={onAnimate}
      onChange={onChange}
      animatedIndex={animatedIndex}
      {...sheetProps}
    >
      {bottomSheetContent()}
    </BottomSheet>
  );
};

export default WLBottomSheet;
