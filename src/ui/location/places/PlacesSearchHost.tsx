import { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { _t } from '@/config/i18n';
import { newRelicSupport } from '@/services/newRelicSupport';
import { placesSearchQueue } from '@/services/placesSearchQueue';
import { webOnly } from '@/ui/accessibility/webBuild';

import { keySource } from './keySource';
import { PlacesSearchLoading } from './PlacesSearchLoading';
import type { PlacesSearchSheet as Sheet } from './PlacesSearchSheet';
import { collectTypedAhead, type TypedAhead } from './typedAhead';

// The sheet and its text field load when a search first opens, not with the app's start: the
// keys typed meanwhile are kept for its field as they are while the field takes the focus. Until
// the code has come a spinner shows; code that cannot come is said so, with Try Again.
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
  // Each try at the sheet's code; a failed one waits for the shopper's Try Again. A failure is
  // the try's own: a new search or a new try shows the spinner again while it loads.
  const [attempt, setAttempt] = useState(0);
  const [failedTry, setFailedTry] = useState<string>();
  const searchId = search?.id;
  const thisTry = `${String(searchId)}/${attempt}`;
  useEffect(() => {
    if (searchId === undefined || PlacesSearchSheet) return undefined;
    let isCurrent = true;
    loadSheet().then(
      (loaded) => {
        if (isCurrent) setSheet(() => loaded);
      },
      (error: unknown) => {
        newRelicSupport.recordError(error, 'GooglePlaces.Load');
        if (isCurrent) setFailedTry(thisTry);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [searchId, PlacesSearchSheet, loadSheet, thisTry]);
  if (!search) return null;
  const answer = (place: Parameters<typeof placesSearchQueue.answer>[1]) =>
    placesSearchQueue.answer(search.id, place);
  const takeTypedAhead = () =>
    typedAhead.current?.id === search.id ? typedAhead.current.typed.take() : '';
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={() => answer(null)}
      {...webOnly({ 'aria-label': _t('ORDER_FULFILLMENT_DELIVERY_ADDRESS_SEARCH_PLACEHOLDER') })}
    >
      {PlacesSearchSheet ? (
        // A new search starts empty, whatever the last one held.
        <PlacesSearchSheet
          key={search.id}
          request={search.request}
          onAnswer={answer}
          takeTypedAhead={takeTypedAhead}
        />
      ) : (
        <PlacesSearchLoading
          hasFailed={failedTry === thisTry}
          onRetry={() => setAttempt((held) => held + 1)}
          onClose={() => answer(null)}
        />
      )}
    </Modal>
  );
};
