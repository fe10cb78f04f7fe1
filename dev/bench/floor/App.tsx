// The floor a list is measured against: one default flat list of N rows (an image box, two
// texts and a button), from the same react-native-web. The page's `?n=` gives N; the list
// draws once "Show list" is pressed, so the bench can time it from the press. Where the bench
// gives the page picture addresses (`floorPictures`), row i draws the i-th, as the app's rows do.
// With `?api=`, `&q=` and `&store=` the rows come instead a page at a time from that backend's
// search (PagedFloor).
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { keyOfRow, picturesFromPage, renderFloorRow, type Row } from './FloorRow';
import { PagedFloor, type PagedSearch } from './PagedFloor';

const pageParams = () =>
  new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');

const countFromPage = (): number => {
  const n = Number(pageParams().get('n'));
  return Number.isInteger(n) && n > 0 ? n : 10;
};

const pagedSearchFromPage = (): PagedSearch | undefined => {
  const params = pageParams();
  const api = params.get('api');
  return api
    ? { api, query: params.get('q') ?? '', storeId: params.get('store') ?? '' }
    : undefined;
};

const rowsOf = (count: number): Row[] => {
  const pictures = picturesFromPage();
  return Array.from({ length: count }, (_, index) => ({
    id: String(index),
    title: `Floor product ${index + 1}`,
    detail: `${(index % 9) + 1} oz · $${((index % 17) + 1.49).toFixed(2)}`,
    picture: pictures[index],
  }));
};

type Shown = { rows: Row[] } | { search: PagedSearch };

export const App = () => {
  const [shown, setShown] = useState<Shown | null>(null);
  if (shown === null) {
    const show = () => {
      const search = pagedSearchFromPage();
      setShown(search ? { search } : { rows: rowsOf(countFromPage()) });
    };
    return (
      <View style={styles.screen}>
        <Pressable testID="FLOOR_SHOW" accessibilityRole="button" onPress={show}>
          <Text>Show list</Text>
        </Pressable>
      </View>
    );
  }
  if ('search' in shown) return <PagedFloor search={shown.search} />;
  return (
    <FlatList
      testID="FLOOR_LIST"
      data={shown.rows}
      keyExtractor={keyOfRow}
      renderItem={renderFloorRow}
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
