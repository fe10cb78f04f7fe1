// Runs under a zone west of UTC and again under Asia/Tokyo: a server day must stay that day.
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { i18nextInit } from '@/config/i18n';

import { WLDateRange, type WLDateRangeProps } from '.';

beforeAll(() => i18nextInit());

const show = (props: Partial<WLDateRangeProps>) =>
  render(createElement(WLDateRange, { qaTestId: 'RANGE', ...props }));

describe('WLDateRange', () => {
  it.each([
    ['a Z time', '2021-05-01T00:00:00Z'],
    ['a time with an offset', '2021-05-01T00:00:00-05:00'],
    ['a time without zone', '2021-05-01T00:00:00'],
  ])('shows a server midnight of 1 May as 1 May, given %s', (_label, startDate) => {
    show({ startDate });
    expect(screen.getByTestId('RANGE_TEXT')).toHaveTextContent('05/01/2021');
  });

  it('writes a range and its spoken form, wrapped in the given keys', () => {
    show({
      startDate: '2021-05-01T00:00:00Z',
      endDate: '2021-05-07T23:59:59Z',
      translationKey: 'ITEM_DETAILS_DEAL_INFO_OFFER_PERIOD',
    });
    expect(screen.getByTestId('RANGE_TEXT')).toHaveTextContent(
      'Sales Dates: Offer runs May 1 - May 7',
    );
    expect(screen.getByTestId('RANGE').props.accessibilityLabel).toBe('May 1 to May 7');
    expect(screen.getByTestId('RANGE_TEXT').props.accessible).toBe(false);
  });

  it('shows the end date alone when there is no start', () => {
    show({ endDate: '2021-05-07T00:00:00Z' });
    expect(screen.getByTestId('RANGE_TEXT')).toHaveTextContent('05/07/2021');
  });

  it('counts an unreadable date as missing', () => {
    show({ startDate: 'soon', endDate: '2021-05-07T00:00:00Z' });
    expect(screen.getByTestId('RANGE_TEXT')).toHaveTextContent('05/07/2021');
  });

  it('draws nothing without dates or key', () => {
    show({});
    expect(screen.queryByTestId('RANGE')).toBeNull();
  });
});
