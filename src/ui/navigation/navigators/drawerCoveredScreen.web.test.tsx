/**
 * @jest-environment jsdom
 */
// The screen an open drawer covers, as the browser build draws it: out of the Tab order while
// the drawer is open, back in once it closes.
import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';

import { DrawerCoveredScreen } from './DrawerNavigator';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('./StackNavigator', () => ({ StackNavigator: () => null }));
jest.mock('../drawer/DrawerContent', () => ({ DrawerContent: () => null }));

let mockStatus: 'open' | 'closed' = 'closed';
jest.mock('@react-navigation/drawer', () => ({
  createDrawerNavigator: () => ({ Navigator: () => null, Screen: () => null }),
  useDrawerStatus: () => mockStatus,
}));

const { draw } = documentRootForEachTest();

describe('the screen a drawer covers', () => {
  it.each([
    ['open', true],
    ['closed', false],
  ] as const)('with the drawer %s, its button is inert: %s', (drawer, inert) => {
    mockStatus = drawer;
    draw(
      <DrawerCoveredScreen>
        <button type="button">Add to Cart</button>
      </DrawerCoveredScreen>,
    );
    const button = document.querySelector('button');
    expect(button?.closest('[inert]') !== null).toBe(inert);
  });
});
