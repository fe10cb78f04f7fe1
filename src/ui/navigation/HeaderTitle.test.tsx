import { NavigationRouteContext } from '@react-navigation/native';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationRef } from '@/services/navigationService';

import { HeaderTitle } from './HeaderTitle';
import { useHostRouteName } from './useHostRouteName';

afterEach(() => jest.restoreAllMocks());

describe('HeaderTitle', () => {
  it('carries the title in capitals in its test id, blanks kept, inside a header', () => {
    render(<HeaderTitle title="My Cart" />);
    const text = screen.getByTestId('HEADER_TITLE_MY CART');
    expect(text).toHaveTextContent('My Cart');
    expect(text.props.numberOfLines).toBe(1);
    expect(screen.getByRole('header')).toBeTruthy();
  });
});

describe('useHostRouteName', () => {
  const inRoute =
    (name: string) =>
    ({ children }: { children: ReactNode }) => (
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
        {children}
      </NavigationRouteContext.Provider>
    );

  it('names the screen that renders the caller', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'h', name: 'Home' });
    const { result } = renderHook(() => useHostRouteName(), { wrapper: inRoute('Coupons') });
    expect(result.current).toBe('Coupons');
  });

  it('falls back to the current route, then to ""', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'h', name: 'Home' });
    expect(renderHook(() => useHostRouteName()).result.current).toBe('Home');
    jest.restoreAllMocks();
    expect(renderHook(() => useHostRouteName()).result.current).toBe('');
  });
});
