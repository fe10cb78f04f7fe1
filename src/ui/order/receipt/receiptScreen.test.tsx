import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NullReceipt, type OrderItem, type Receipt, TOrderStatus } from '@/model';
import { orderItemsAdapter } from '@/store/cart/orderItemsAdapter';
import { OrderAction } from '@/store/order';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import { renderWithStore } from '@/test/renderWithStore';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';
import { QA_TEST_ID } from '@/ui/testIds';

import { orderLine } from '../__fixtures__/placedOrder';
import { ReceiptScreen } from './ReceiptScreen';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const ROW = QA_TEST_ID.INSTORE_ORDER.ITEM;

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
afterEach(() => jest.clearAllMocks());

const info = (productId: number, extra = {}) => ({
  ...orderLine(0, productId).productInfo,
  title: `Product ${productId}`,
  ...extra,
});

const bought: OrderItem[] = [
  orderLine(0, 11, {
    quantity: 2,
    unitPrice: '3.29',
    price: '6.58',
    productInfo: info(11, { uom: 'ea' }),
  }),
  orderLine(1, 12, {
    quantity: 1,
    unitPrice: '1.99',
    price: '2.99',
    weight: '1.5',
    productInfo: info(12, { isScale: true, uom: 'lb', purchasingUom: 'lb' }),
  }),
  orderLine(2, 0, {
    quantity: 1,
    unitPrice: '0.50',
    price: '0.50',
    productInfo: info(0, { title: 'Bag' }),
  }),
];

const receiptOf = (overrides: Partial<Receipt> = {}): Receipt => ({
  ...NullReceipt,
  receiptId: 'R-42',
  orderStatus: TOrderStatus.InStore,
  dueTs: '2026-12-11 15:58:00',
  laneId: 4,
  totalItems: 3,
  total: 10.07,
  tenders: [{ label: 'Visa', amount: 10.07 }],
  transactions: [],
  items: orderItemsAdapter.setAll(orderItemsAdapter.getInitialState(), bought),
  ...overrides,
});

const holding = (receipt: Receipt): RootState => {
  const root = initialRootState();
  return { ...root, order: { ...root.order, receipt } };
};

const open = (state: RootState, id = 'R-42') => {
  const view = renderWithStore(
    <ReceiptScreen {...screenProps(mockNavigation, 'Receipt', { id })} />,
    state,
  );
  return { ...view, types: () => view.actions.map((action) => action.type) };
};

describe('ReceiptScreen', () => {
  it('loads the asked receipt and shows the skeleton, untitled, until it is held', async () => {
    const { store, actions } = open(holding(receiptOf({ receiptId: 'R-1' })));
    expect(actions).toContainEqual(OrderAction.loadReceipt({ receiptId: 'R-42' }));
    expect(screen.queryByTestId(QA_TEST_ID.SCREENS.ORDER_ORDER)).toBeNull();
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(OrderAction.loadReceiptCompleted({ receipt: receiptOf() }));
    });
    expect(screen.getByTestId(QA_TEST_ID.SCREENS.ORDER_ORDER)).toBeTruthy();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Order on Dec 11, 2026' });
  });

  it.each([
    ['refused it: not found', true, 'The receipt is not among your receipts'],
    ['not answered: it failed, and asks again', false, 'Failed to load user order'],
  ])('ends the skeleton once the backend %s', (_case, isRefused, text) => {
    const { store, actions } = open(holding(receiptOf({ receiptId: 'R-1' })));
    act(() => {
      store.dispatch(OrderAction.loadReceiptFailed({ id: 'R-42', isRefused }));
    });
    expect(screen.getByText(text)).toBeTruthy();
    if (!isRefused) {
      fireEvent.press(screen.getByText('Try Again'));
      expect(actions.filter(OrderAction.loadReceipt.match)).toHaveLength(2);
    }
  });

  it('shows the in-store tag, the total with its tenders, the item count and every line', () => {
    open(holding(receiptOf()));
    expect(screen.getByTestId(QA_TEST_ID.ORDER.STATUS.OTHER)).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.queryByText('Estimated Total')).toBeNull();
    expect(screen.queryByTestId(QA_TEST_ID.ORDER.SUMMARY.INFO_BUTTON)).toBeNull();
    expect(screen.getByTestId(QA_TEST_ID.ORDER.SUMMARY.TENDERS)).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.getByText('Order #R-42')).toBeTruthy();
    for (const index of [0, 1, 2])
      expect(screen.getByTestId(`${ROW}_${index}_DETAILS_BUTTON`)).toBeTruthy();
  });

  it('reads a weighed line by its weight and prices it per unit', () => {
    open(holding(receiptOf()));
    const row = screen.getByTestId(`${ROW}_1_DETAILS_BUTTON`);
    expect(row.props.accessibilityLabel).toContain('quantity: 1.5 lb');
    expect(screen.getByTestId(`${ROW}_1_QTY_X_UNIT_PRICE`).props.children).toMatch(
      /1\.5 lb.*\$1\.99 \/ lb/,
    );
  });

  it('opens a line with a product, and leaves one without a product unpressable', () => {
    open(holding(receiptOf()));
    fireEvent.press(screen.getByTestId(`${ROW}_0_DETAILS_BUTTON`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Product', { productId: 11 });
    const bag = screen.getByTestId(`${ROW}_2_DETAILS_BUTTON`);
    expect(bag).toBeDisabled();
    expect(bag.props.accessibilityHint).toBe('');
    expect(bag.props.accessibilityRole).toBe('text');
  });

  it('lists the lines even when the receipt counts no items, with no count heading', () => {
    open(holding(receiptOf({ totalItems: 0 })));
    expect(screen.queryByTestId(QA_TEST_ID.ORDER_DETAIL.TOTAL_ORDER_ITEMS_TITLE)).toBeNull();
    expect(screen.getByTestId(`${ROW}_2_DETAILS_BUTTON`)).toBeTruthy();
  });
});
