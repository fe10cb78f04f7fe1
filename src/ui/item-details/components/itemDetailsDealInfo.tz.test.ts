// Runs under America/Chicago (west of UTC) and again under Asia/Tokyo: the offer days must stay
// the same in both.
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { i18nextInit } from '@/config/i18n';

import { getPurchaseLimitText, ItemDetailsDealInfo, type ItemDetailsDealInfoProps } from '.';

beforeAll(() => i18nextInit());

const show = (props: ItemDetailsDealInfoProps) => render(createElement(ItemDetailsDealInfo, props));

describe('ItemDetailsDealInfo', () => {
  it('runs under one of the two pinned zones', () => {
    expect(['America/Chicago', 'Asia/Tokyo']).toContain(
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    );
  });

  it('draws nothing without dates, whatever the limits and restriction say', () => {
    show({ purchaseLimit: 5, purchaseMinimum: 2, promotionRestriction: 'Limit 5' });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows limits, offer period and restriction with the same days in any zone', () => {
    show({
      validFrom: '2021-05-01T00:00:00Z',
      validTo: '2021-05-07T23:59:59Z',
      purchaseMinimum: 2,
      purchaseLimit: 5,
      promotionRestriction: 'With card only',
    });
    expect(screen.getByTestId('ITEM_DETAILS_DEAL_DESCRIPTION')).toHaveTextContent(
      'Purchase Limit: Min 2 - Max 5',
    );
    expect(screen.getByTestId('ITEM_DETAILS_DEAL_DATE_RANGE_TEXT')).toHaveTextContent(
      'Sales Dates: Offer runs May 1 - May 7',
    );
    expect(screen.getByTestId('ITEM_DETAILS_DEAL_DATE_RANGE').props.accessibilityLabel).toBe(
      'Sales Dates: Offer runs May 1 to May 7',
    );
    expect(screen.getByTestId('ITEM_DETAILS_PROMOTION_RESTRICTION')).toHaveTextContent(
      'With card only',
    );
  });

  it('shows the one date present and no limits or restriction lines without them', () => {
    show({ validTo: '2021-05-07T00:00:00Z' });
    expect(screen.getByTestId('ITEM_DETAILS_DEAL_DATE_RANGE_TEXT')).toHaveTextContent(
      'Sales Dates: Offer runs 05/07/2021',
    );
    expect(screen.queryByTestId('ITEM_DETAILS_DEAL_DESCRIPTION')).toBeNull();
    expect(screen.queryByTestId('ITEM_DETAILS_PROMOTION_RESTRICTION')).toBeNull();
  });
});

describe('getPurchaseLimitText', () => {
  it.each([
    [2, 0, 'Purchase Limit:  Min 2'],
    [2, 5, 'Purchase Limit:  Min 2 - Max 5'],
    [0, 5, 'Purchase Limit:  Max 5'],
    [0, 0, ''],
    [-1, -3, ''],
  ])('minimum %p and limit %p give %p', (minimum, limit, text) => {
    expect(getPurchaseLimitText(minimum, limit)).toBe(text);
  });
});
