import { Observable } from 'rxjs';

/** The part of the browser's window that tells a tab of what other tabs changed in storage. */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
  removeEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
}

/** The window itself, where a browser tells its tabs. */
export const windowStorageEvents = globalThis as unknown as StorageEvents;

/**
 * Each key another tab changed, as the events name it: null when another tab cleared the whole
 * storage.
 */
export const storageChanges = (events: StorageEvents): Observable<string | null> =>
  new Observable<string | null>((subscriber) => {
    const listener = (event: { key: string | null }) => subscriber.next(event.key);
    events.addEventListener('storage', listener);
    return () => events.removeEventListener('storage', listener);
  });
