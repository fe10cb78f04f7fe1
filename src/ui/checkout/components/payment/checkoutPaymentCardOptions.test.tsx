import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';

import { CheckoutPaymentCardOptions, SavedCard } from './CheckoutPaymentCardOptions';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());

const card = (id: number): SavedCard => ({
  id,
  cardType: 'Visa',
  cardHolderName: 'Ann Lee',
  lastFourDigit: `${1000 + id}`,
  expiry: '1229',
});

const markedIds = () =>
  screen
    .getAllByTestId(/^CHECKOUT_PAYMENT_CARD_/)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

const list = (cards: SavedCard[], selectedOption: number, onCallback = jest.fn()) => (
  <CheckoutPaymentCardOptions
    cards={cards}
    maxCards={cards.length}
    selectedOption={selectedOption}
    onCallback={onCallback}
  />
);

describe('the saved-card mark', () => {
  it.each([
    ['no card was marked when the list showed', [card(1)], 0, [card(1)], 1],
    ['a card added from checkout goes on the order', [card(1)], 1, [card(1), card(2)], 2],
  ])('follows the order when %s', (_, firstCards, firstChoice, laterCards, laterChoice) => {
    const { rerender } = render(list(firstCards, firstChoice));
    rerender(list(laterCards, laterChoice));
    expect(markedIds()).toEqual([`CHECKOUT_PAYMENT_CARD_${laterChoice}`]);
  });

  it('keeps the shopper’s press while the order catches up, and a listed card does not move it', () => {
    const onCallback = jest.fn();
    const cards = [card(1), card(2), card(3)];
    const { rerender } = render(list(cards, 1, onCallback));
    fireEvent.press(screen.getByTestId('CHECKOUT_PAYMENT_CARD_2'));
    expect(onCallback).toHaveBeenCalledWith(2);
    expect(markedIds()).toEqual(['CHECKOUT_PAYMENT_CARD_2']);
    rerender(list(cards, 3, onCallback));
    expect(markedIds()).toEqual(['CHECKOUT_PAYMENT_CARD_2']);
  });
});
