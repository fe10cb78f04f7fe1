import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { configService } from '@/config';
import { i18nextInit } from '@/config/i18n';
import { LoyaltyAction } from '@/store/loyalty';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import { renderWithStore } from '@/test/renderWithStore';

import { LoyaltyScreen } from './LoyaltyScreen';

jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').bundledBitmaps(),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
beforeEach(() => {
  mockNavigate.mockReset();
  Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
});
afterEach(() => jest.restoreAllMocks());

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const figures = { points: 40, currentAmount: 1, targetAmount: 10 };
const open = () => renderWithStore(<LoyaltyScreen />, loyaltyState(), undefined, METRICS);

const loyaltyState = (loyalty: Partial<RootState['loyalty']> = {}): RootState => {
  const root = initialRootState();
  return { ...root, loyalty: { ...root.loyalty, ...loyalty } };
};
const widthOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.width;
const figureLines = () =>
  screen.getAllByText(/pts|cents off \/ gallon/).map((n) => n.props.children);

describe('LoyaltyScreen', () => {
  it('fetches once on opening and shows three skeleton lines under each picture meanwhile', () => {
    const { actions, rerender } = renderWithStore(<LoyaltyScreen />, loyaltyState());
    rerender(<LoyaltyScreen />);
    expect(actions.filter(LoyaltyAction.fetchLoyaltyInfo.match)).toHaveLength(1);
    expect(screen.getAllByRole('image')).toHaveLength(2);
    expect(screen.queryByTestId('LOYALTY_SCREEN_SUBTITLE')).toBeNull();
  });

  it('shows the configured cards with the figures once they are in', () => {
    const { store } = renderWithStore(<LoyaltyScreen />, loyaltyState());
    act(() => {
      store.dispatch(
        LoyaltyAction.fetchLoyaltyInfoCompleted({
          points: 12345,
          currentAmount: 3,
          targetAmount: 10,
        }),
      );
    });
    expect(screen.getByLabelText('12345 points')).toBeTruthy();
    expect(screen.getByLabelText('$3.00 cents off per gallon')).toBeTruthy();
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('$3.00')).toBeTruthy();
    expect(screen.getByText('Current Dorrow Points')).toBeTruthy();
  });

  it('says the figures failed to load, never zeros, and Try Again asks again and shows them', () => {
    const { store, actions } = open();
    act(() => {
      store.dispatch(LoyaltyAction.fetchLoyaltyInfoFailed());
    });
    expect(screen.getByText('Failed to load Loyalty data')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('$0.00')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(actions.filter(LoyaltyAction.fetchLoyaltyInfo.match)).toHaveLength(2);
    act(() => {
      store.dispatch(LoyaltyAction.fetchLoyaltyInfoCompleted(figures));
    });
    expect(screen.queryByText('Failed to load Loyalty data')).toBeNull();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('$1.00')).toBeTruthy();
  });

  it('keeps the last figures on a failed reload and offers to ask again', () => {
    const { store, actions } = open();
    act(() => {
      store.dispatch(LoyaltyAction.fetchLoyaltyInfoCompleted(figures));
      store.dispatch(LoyaltyAction.fetchLoyaltyInfo());
      store.dispatch(LoyaltyAction.fetchLoyaltyInfoFailed());
    });
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('$1.00')).toBeTruthy();
    expect(figureLines()).toHaveLength(2);
    expect(screen.getByText('Failed to load Loyalty data')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(actions.filter(LoyaltyAction.fetchLoyaltyInfo.match)).toHaveLength(3);
  });

  it.each([
    [400, 360, 240],
    [1000, 540, 360],
  ])('in a window %p wide draws a %p column and %p-wide skeleton lines', (width, column, line) => {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
    renderWithStore(<LoyaltyScreen />, loyaltyState());
    expect(widthOf(screen.getAllByRole('image')[0])).toBe(column);
    const lines = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && widthOf(node) === line,
    );
    expect(lines.length).toBeGreaterThanOrEqual(6);
  });

  it('offers "Scan Rewards Card" only where configured, and it opens the card', () => {
    const built = configService.value();
    const sections = [
      {
        name: 'rewards',
        image: 'images/loyalty/points-card.png',
        imageAccessibilityLabel: '',
        showClubCardButton: true,
        showProgressBar: true,
        showSubtitle: true,
      },
      { ...built.loyalty.sections[0], name: 'unknown', showClubCardButton: true },
    ];
    jest
      .spyOn(configService, 'value')
      .mockReturnValue({ ...built, loyalty: { ...built.loyalty, sections } });
    const { store } = renderWithStore(<LoyaltyScreen />, loyaltyState());
    // The button shows while the figures load, too.
    expect(screen.getAllByTestId('SCAN_CLUB_CARD_BUTTON')).toHaveLength(1);
    act(() => {
      store.dispatch(
        LoyaltyAction.fetchLoyaltyInfoCompleted({ points: 0, currentAmount: 0, targetAmount: 0 }),
      );
    });
    // A rewards bar of no points stays empty, with its star.
    expect(screen.getByTestId('LOYALTY_SCREEN_PROGRESS_BAR').props.accessibilityValue).toEqual({
      text: '0%',
    });
    expect(screen.getByTestId('LOYALTY_SCREEN_STAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SCAN_CLUB_CARD_BUTTON'));
    expect(mockNavigate).toHaveBeenCalledWith('LoyaltyCard');
  });

  it('shows no button with the built-in sections', () => {
    renderWithStore(<LoyaltyScreen />, loyaltyState());
    expect(screen.queryByTestId('SCAN_CLUB_CARD_BUTTON')).toBeNull();
  });
});
