import { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { placesSearchQueue } from '@/services/placesSearchQueue';

import { PlacesSearchSheet } from './PlacesSearchSheet';

/**
 * Shows the browser build's full-screen place search, which on phones the platform's places
 * module brings; the app root mounts it beside the alert host.
 */
export const PlacesSearchHost = () => {
  const [search, setSearch] = useState(placesSearchQueue.current);
  useEffect(() => placesSearchQueue.subscribe(setSearch), []);
  if (!search) return null;
  const answer = (place: Parameters<typeof placesSearchQueue.answer>[1]) =>
    placesSearchQueue.answer(search.id, place);
  return (
    <Modal visible animationType="slide" onRequestClose={() => answer(null)}>
      {/* A new search starts empty, whatever the last one held. */}
      <PlacesSearchSheet key={search.id} request={search.request} onAnswer={answer} />
    </Modal>
  );
};
