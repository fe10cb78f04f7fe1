/*
 * Wraps the circular's native view, its events and its commands behind one object, with the event
 * source and native calls passed in as ports. Events flow from the source through
 * listenToFlippEvents to the caller's callbacks, while createFragment goes the other way, turning
 * a mounted view's ref into a handle and a command. Exceptions thrown while adding or removing
 * listeners or creating the fragment go to recordError and do not reach the caller.
 */
import type { Ref } from 'react';
import { findNodeHandle, type StyleProp, type View, type ViewStyle } from 'react-native';

import { createLocalFlippEventSource, FLIPP_EVENTS, type FlippEventSource } from './flippEvents';
import { FlippNativeView, FlippViewManager } from './FlippViewManager';
import { newRelicSupport } from './newRelicSupport';

export interface FlippViewRef {
  current: View | null;
}

export interface FlippSupport {
  readonly isEnabled: boolean;
  FlippView(
    sfmlUrl: string,
    style: StyleProp<ViewStyle>,
    ref: Ref<View>,
    testID?: string,
  ): React.JSX.Element;
  /**
   * Each call adds three more listeners beside the earlier ones. Remove the old ones first where a
   * screen can register again, or one tap is delivered several times.
   */
  listenToFlippEvents(
    onScroll: (event: unknown) => void,
    onItemTap: (providerDealId: number) => void,
    onLoadError: (event: unknown) => void,
  ): void;
  /**
   * Call this once the view is mounted; with an empty ref it does nothing and reports nothing.
   */
  createFragment(ref: FlippViewRef): void;
  removeFlippEventsListeners(): void;
}

export interface FlippPorts {
  events: FlippEventSource;
  /** Whether the provider's native view is part of the build. */
  isEnabled?: boolean;
  findHandle?: (view: View) => number | null;
  dispatchCommand?: (handle: number, command: string, args: unknown[]) => void;
}

const findHandleOf = (view: View): number | null => findNodeHandle(view);

/** The leading decimal digits of a tap's text; text without them gives not-a-number. */
const tappedDealId = (event: unknown): number => parseInt(String(event), 10);

/**
 * isEnabled is only passed through for callers to read. No method tests it, so a disabled support
 * still adds listeners and dispatches commands when called.
 */
export const createFlippSupport = ({
  events,
  isEnabled = true,
  findHandle = findHandleOf,
  dispatchCommand = (handle, command, args) =>
    FlippViewManager.dispatchViewManagerCommand(handle, command, args),
}: FlippPorts): FlippSupport => ({
  isEnabled,
  FlippView: (sfmlUrl, style, ref, testID) => (
    <FlippNativeView ref={ref} sfmlUrl={sfmlUrl} style={style} testID={testID} />
  ),
  listenToFlippEvents: (onScroll, onItemTap, onLoadError) => {
    try {
      events.addListener('onFlippScroll', (event) => onScroll(event));
      // Only taps are converted: the text '7abc' gives 7 and 'abc' gives NaN, so the callback must
      // cope with NaN. Scroll and load-error events pass through unchanged.
      events.addListener('onFlippItemTap', (event) => onItemTap(tappedDealId(event)));
      events.addListener('onFlippLoadSfmlError', (event) => onLoadError(event));
    } catch (error) {
      newRelicSupport.recordError(error, 'flippSupport.listenToFlippEvents');
    }
  },
  createFragment: (ref) => {
    try {
      const handle = ref.current ? findHandle(ref.current) : null;
      if (handle !== null && handle !== undefined) {
        // The handle goes out twice, as the command's target and as its only argument: handle 31
        // sends (31, 'create', [31]).
        dispatchCommand(handle, FlippViewManager.Commands.create, [handle]);
      }
    } catch (error) {
      newRelicSupport.recordError(error, 'flippSupport.createFragment');
    }
  },
  removeFlippEventsListeners: () => {
    try {
      // The subscriptions from addListener are not kept, so removal works by event name and clears
      // every listener on this source, including those added by other callers.
      FLIPP_EVENTS.forEach((name) => events.removeAllListeners(name));
    } catch (error) {
      newRelicSupport.recordError(error, 'flippSupport.removeFlippEventsListeners');
    }
  },
});

// The native event source is wrapped once, when this module loads.
export const FlippEventEmitter = createLocalFlippEventSource();

// This build ships no provider view (its stand-in draws nothing), so the flyer shows its own pages.
export const flippSupport: FlippSupport = createFlippSupport({
  events: FlippEventEmitter,
  isEnabled: false,
});
