import type { OpenPlacesSearch, Place, PlacesSearchRequest } from './placesTypes';

export interface OpenSearch {
  id: number;
  request: PlacesSearchRequest;
}

type Listener = (search: OpenSearch | undefined) => void;

/**
 * The browser build's place search waits here for `PlacesSearchHost`, which the app root mounts.
 * One search shows at a time: a newer one ends an older one as if it had been left.
 */
export const createPlacesSearchQueue = () => {
  let open: (OpenSearch & { resolve: (place: Place | null) => void }) | undefined;
  let lastId = 0;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(open));

  const answer = (id: number, place: Place | null): void => {
    if (open?.id !== id) return;
    const { resolve } = open;
    open = undefined;
    publish();
    resolve(place);
  };

  const show: OpenPlacesSearch = (request) =>
    new Promise((resolve) => {
      if (open) answer(open.id, null);
      lastId += 1;
      open = { id: lastId, request, resolve };
      publish();
    });

  return {
    current: (): OpenSearch | undefined => open,
    show,
    answer,
    subscribe: (listener: Listener): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

export const placesSearchQueue = createPlacesSearchQueue();
