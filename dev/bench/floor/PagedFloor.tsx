// The paged floor: the same rows, but 20 a page from the backend's search answer, each next page
// asked for when the list comes within 0.2 of a screen of its end and appended, as the results
// screen pages. One page is asked at a time and none past the answer's last. The list draws a
// whole page a batch, as the results grid does (its batch of rows holds a page of cells): with the
// default batch of 10 each page waited for a second batch, which the app's never does.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { keyOfRow, picturesFromPage, renderFloorRow, type Row } from './FloorRow';

const PAGE_SIZE = 20;
const NEXT_PAGE_THRESHOLD = 0.2;

export interface PagedSearch {
  api: string;
  query: string;
  storeId: string;
}

interface WireProduct {
  product_id: number;
  title: string;
  size?: string;
  pricing?: { price?: string };
}

interface WirePage {
  results: WireProduct[];
  totalPages: number;
}

const rowOf = (product: WireProduct, picture: string | undefined): Row => ({
  id: String(product.product_id),
  title: product.title,
  detail: `${product.size ?? ''} · $${product.pricing?.price ?? ''}`,
  picture,
});

const fetchPage = async ({ api, query, storeId }: PagedSearch, page: number) => {
  const params = new URLSearchParams({
    location_id: storeId,
    q: query,
    page: String(page),
    pagesize: String(PAGE_SIZE),
  });
  const answer = await fetch(`${api}/product/locationsearch?${params}`);
  if (!answer.ok) throw new Error(`page ${page}: ${answer.status}`);
  return (await answer.json()) as WirePage;
};

export const PagedFloor = ({ search }: { search: PagedSearch }) => {
  const [rows, setRows] = useState<Row[]>([]);
  const paging = useRef({ page: 0, totalPages: 1, loading: false, count: 0 });

  const loadNext = useCallback(() => {
    const state = paging.current;
    if (state.loading || state.page >= state.totalPages) return;
    state.loading = true;
    fetchPage(search, state.page + 1).then(
      (answer) => {
        const pictures = picturesFromPage();
        const start = state.count;
        const added = answer.results.map((product, at) => rowOf(product, pictures[start + at]));
        state.page += 1;
        state.totalPages = answer.totalPages;
        state.count += added.length;
        state.loading = false;
        setRows((shown) => [...shown, ...added]);
      },
      () => {
        state.loading = false;
      },
    );
  }, [search]);

  useEffect(loadNext, [loadNext]);

  return (
    <FlatList
      testID="FLOOR_LIST"
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderFloorRow}
      onEndReached={loadNext}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      maxToRenderPerBatch={PAGE_SIZE}
    />
  );
};
