export const FLIPP_EVENTS = ['onFlippScroll', 'onFlippItemTap', 'onFlippLoadSfmlError'] as const;

export type FlippEventName = (typeof FLIPP_EVENTS)[number];

export interface FlippSubscription {
  remove(): void;
}

/** The native event source of the circular view. */
export interface FlippEventSource {
  addListener(name: FlippEventName, listener: (event: unknown) => void): FlippSubscription;
  removeAllListeners(name: FlippEventName): void;
}

export interface LocalFlippEventSource extends FlippEventSource {
  /** Raises an event as the native view would. */
  emit(name: FlippEventName, event: unknown): void;
  listenerCount(name: FlippEventName): number;
}

/** The event source of this build and the tests; only `emit` raises events. */
export const createLocalFlippEventSource = (): LocalFlippEventSource => {
  const listeners = new Map<FlippEventName, Set<(event: unknown) => void>>();
  const of = (name: FlippEventName) => {
    const set = listeners.get(name) ?? new Set();
    listeners.set(name, set);
    return set;
  };
  return {
    addListener: (name, listener) => {
      // A wrapper per call, so adding one callback twice gives two listeners.
      const entry = (event: unknown) => listener(event);
      of(name).add(entry);
      return { remove: () => of(name).delete(entry) };
    },
    removeAllListeners: (name) => of(name).clear(),
    emit: (name, event) => [...of(name)].forEach((listener) => listener(event)),
    listenerCount: (name) => of(name).size,
  };
};
