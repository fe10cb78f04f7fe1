/** The app-wide events and the arguments each carries. */
export interface WLEventMap {
  /** The backend refused this token as ended (or too large to send). */
  'invalid-token': [refusedToken: string];
  onLoginSuccess: unknown[];
  /** This tab took over the session another tab stored: a sign-out there, or a sign-in. */
  'session-changed-elsewhere': [];
  'show-update-required-alert': [failure: unknown];
  'show-update-required-if-needed': [failure: unknown];
}

export type WLEventName = keyof WLEventMap;

type Listener<K extends WLEventName> = (...args: WLEventMap[K]) => void;
type AnyListener = (...args: never[]) => void;

/** A small synchronous emitter; one listener failing does not stop the others. */
export class EventEmitter {
  private readonly listeners = new Map<WLEventName, Set<AnyListener>>();

  addListener<K extends WLEventName>(name: K, listener: Listener<K>): () => void {
    const set = this.listeners.get(name) ?? new Set<AnyListener>();
    set.add(listener as AnyListener);
    this.listeners.set(name, set);
    return () => this.removeListener(name, listener);
  }

  removeListener<K extends WLEventName>(name: K, listener: Listener<K>): void {
    this.listeners.get(name)?.delete(listener as AnyListener);
  }

  emit<K extends WLEventName>(name: K, ...args: WLEventMap[K]): void {
    // Copy first: a listener may remove itself while we are calling.
    const current = [...(this.listeners.get(name) ?? [])] as Listener<K>[];
    for (const listener of current) {
      try {
        listener(...args);
      } catch (error) {
        console.error(`Listener of "${name}" failed`, error);
      }
    }
  }

  listenerCount(name: WLEventName): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

/** The one emitter the whole app shares. */
export const WLEventEmitter = new EventEmitter();
