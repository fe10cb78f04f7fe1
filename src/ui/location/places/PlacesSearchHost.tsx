import { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { placesSearchQueue } from '@/services/placesSearchQueue';

import { keySource } from './keySource';
import { PlacesSearchSheet } from './PlacesSearchSheet';
import { collectTypedAhead, type TypedAhead } from './typedAhead';

interface SearchTypedAhead {
  id: number;
  typed: TypedAhead;
}

/**
 * Shows the browser build's full-screen place search, which on phones the platform's places
 * module brings; the app root mounts it beside the alert host.
 */
export const PlacesSearchHost = () => {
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
  if (!search) return null;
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
