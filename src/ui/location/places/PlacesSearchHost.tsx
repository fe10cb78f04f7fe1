import { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { newRelicSupport } from '@/services/newRelicSupport';
import { placesSearchQueue } from '@/services/placesSearchQueue';

import { keySource } from './keySource';
import type { PlacesSearchSheet as Sheet } from './PlacesSearchSheet';
import { collectTypedAhead, type TypedAhead } from './typedAhead';

// The sheet and its text field load when a search first opens, not with the app's start: the
// keys typed meanwhile are kept for its field as they are while the field takes the focus.
type SheetLoader = () => Promise<typeof Sheet>;
let loadedSheet: typeof Sheet | undefined;
const importSheet: SheetLoader = () =>
  import('./PlacesSearchSheet').then(({ PlacesSearchSheet }) => (loadedSheet = PlacesSearchSheet));

interface SearchTypedAhead {
  id: number;
  typed: TypedAhead;
}

/**
 * Shows the browser build's full-screen place search, which on phones the platform's places
 * module brings; the app root mounts it beside the alert host.
 */
export const PlacesSearchHost = ({ loadSheet = importSheet }: { loadSheet?: SheetLoader }) => {
  const [search, setSearch] = useState(placesSearchQueue.current);
  // Keys pressed from the moment a search opens until its field has the focus are its first text.
  const typedAhead = useRef<SearchTypedAhead | undefined>(undefined);
  useEffect(() => {
    const follow = (next: typeof search) => {
      if (next?.id !== typedAhead.current?.id) {
        typedAhead.current?.typed.take();
        typedAhead.current = next && { id: next.id, typed: collectTypedAhead(keySource()) };
      }
      setSearch(next);
    };
    follow(placesSearchQueue.current());
    const unsubscribe = placesSearchQueue.subscribe(follow);
    return () => {
      unsubscribe();
      typedAhead.current?.typed.take();
    };
  }, []);
  const [PlacesSearchSheet, setSheet] = useState(() => loadedSheet);
  const searchId = search?.id;
  useEffect(() => {
    if (searchId === undefined || PlacesSearchSheet) return;
    loadSheet().then(
      (loaded) => setSheet(() => loaded),
      // A search that cannot open ends as one the shopper left; the next asks for its code again.
      (error: unknown) => {
        newRelicSupport.recordError(error, 'GooglePlaces.Load');
        placesSearchQueue.answer(searchId, null);
      },
    );
  }, [searchId, PlacesSearchSheet, loadSheet]);
  if (!search || !PlacesSearchSheet) return null;
  const answer = (place: Parameters<typeof placesSearchQueue.answer>[1]) =>
    placesSearchQueue.answer(search.id, place);
  const takeTypedAhead = () =>
    typedAhead.current?.id === search.id ? typedAhead.current.typed.take() : '';
  return (
    <Modal visible animationType="slide" onRequestClose={() => answer(null)}>
      {/* A new search starts empty, whatever the last one held. */}
      <PlacesSearchSheet
        key={search.id}
        request={search.request}
        onAnswer={answer}
        takeTypedAhead={takeTypedAhead}
      />
    </Modal>
  );
};
