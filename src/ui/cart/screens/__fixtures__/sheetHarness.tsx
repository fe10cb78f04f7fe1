import { NavigationContext } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

type BeforeRemove = (event: {
  data: { action: { type: string } };
  preventDefault: () => void;
}) => void;

/** The screen's own navigation object: it records "beforeRemove" listeners and its own pops. */
export const createScreenNavigation = () => {
  const beforeRemove: BeforeRemove[] = [];
  const navigation = {
    addListener: jest.fn((event: string, handler: BeforeRemove) => {
      if (event !== 'beforeRemove') return () => undefined;
      beforeRemove.push(handler);
      return () => beforeRemove.splice(beforeRemove.indexOf(handler), 1);
    }),
    goBack: jest.fn(),
    isFocused: () => true,
  };
  /** Sends a removal as the stack would; true when a listener held it back. */
  const remove = (type: string): boolean => {
    let prevented = false;
    const event = {
      data: { action: { type } },
      preventDefault: () => {
        prevented = true;
      },
    };
    [...beforeRemove].forEach((handler) => handler(event));
    return prevented;
  };
  return { navigation, remove };
};

/** Renders a sheet as its route shows it, over a real store. */
export const renderSheet = (
  Sheet: ComponentType<Pick<RouteScreenProps, 'route'>>,
  store: Store,
  params: object | undefined,
  name: string,
) => {
  const screen = createScreenNavigation();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={screen.navigation as never}>
        <Sheet route={{ key: `${name}-1`, name, params }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, ...screen };
};
