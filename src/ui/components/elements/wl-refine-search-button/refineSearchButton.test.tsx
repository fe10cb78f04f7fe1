import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18nextInit } from '@/config/i18n';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import type { AnalyticsServiceLike } from '@/services/analyticsService';

import { RefineSearchButton } from '.';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());

const ID = 'HEADER_REFINE_BUTTON';

const inRoute = (element: ReactElement, service: AnalyticsServiceLike) =>
  render(
    <AnalyticsServiceProvider analyticsService={service}>
      <NavigationRouteContext.Provider value={{ key: 'coupons-1', name: 'Coupons' }}>
        {element}
      </NavigationRouteContext.Provider>
    </AnalyticsServiceProvider>,
  );

describe('RefineSearchButton', () => {
  it.each([
    [0, 'Filters'],
    [2, 'Filters (2)'],
  ])('in text form with %p filters reads %p', (count, text) => {
    inRoute(<RefineSearchButton appliedFilterCount={count} showAsIcon={false} qaTestId={ID} />, {
      initialize: () => Promise.resolve(),
    });
    expect(screen.getByTestId(`${ID}_LABEL`)).toHaveTextContent(text);
    expect(screen.getByTestId(ID).props.accessibilityLabel).toBe(text);
  });

  it('in glyph form shows the dot and the applied value only while filters are applied', () => {
    const service = { initialize: () => Promise.resolve() };
    const { rerender } = inRoute(
      <RefineSearchButton appliedFilterCount={2} qaTestId={ID} />,
      service,
    );
    expect(screen.getByTestId(`${ID}_ICON`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_BADGE`)).toBeTruthy();
    expect(screen.getByTestId(ID).props.accessibilityValue).toEqual({ text: '2 Applied.' });
    expect(screen.getByTestId(ID).props.accessibilityLabel).toBe('Filters');
    expect(screen.getByTestId(ID).props.accessibilityHint).toBe('Filter search by attribute.');

    rerender(
      <AnalyticsServiceProvider analyticsService={service}>
        <RefineSearchButton appliedFilterCount={0} qaTestId={ID} />
      </AnalyticsServiceProvider>,
    );
    expect(screen.queryByTestId(`${ID}_BADGE`)).toBeNull();
    expect(screen.getByTestId(ID).props.accessibilityValue?.text).toBeUndefined();
  });

  it('logs the press with the host route before calling the handler', () => {
    const order: string[] = [];
    const service = {
      initialize: () => Promise.resolve(),
      logRefineButtonPress: (from: string) => order.push(`log ${from}`),
    };
    inRoute(
      <RefineSearchButton qaTestId={ID} onRefinePress={() => order.push('refine')} />,
      service,
    );
    fireEvent.press(screen.getByTestId(ID));
    expect(order).toEqual(['log Coupons', 'refine']);
  });

  it('still reaches the handler when the service cannot log refine presses', () => {
    const onRefinePress = jest.fn();
    inRoute(<RefineSearchButton qaTestId={ID} onRefinePress={onRefinePress} />, {
      initialize: () => Promise.resolve(),
    });
    fireEvent.press(screen.getByTestId(ID));
    expect(onRefinePress).toHaveBeenCalledTimes(1);
  });
});
