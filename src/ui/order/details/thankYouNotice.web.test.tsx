/**
 * @jest-environment jsdom
 */
// The thank-you page as the browser build draws it: the change of screen focuses its header, so a
// reader hears the thanks from a status region.
import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';
import { createShellStore } from '@/ui/navigation/__fixtures__/shellStore';

import { placedOrder } from '../__fixtures__/placedOrder';
import { OrderListHeader } from './OrderListHeader';

// babel-jest hoists these mocks above the imports, so OrderListHeader already receives the browser
// build of React Native when it loads.
jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
// Fonts report as loaded from the start, so no draw has to wait for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

/**
 * Collects the text of each polite status region in document order. textContent joins neighbouring
 * elements without a space, which is why the expected string reads "order!We".
 */
const statusTexts = () =>
  [...document.querySelectorAll<HTMLElement>('[role="status"][aria-live="polite"]')].map(
    (region) => region.textContent,
  );

describe('the order page in the browser', () => {
  it.each([
    [
      'the thank-you page reads its thanks from a status region',
      true,
      [
        'Thank you for your order!We have received your order and will let you know when it is ready.',
      ],
    ],
    ['an order opened later has no thanks to read', false, []],
  ])('%s', (_what, isThankYouPage, expected) => {
    const { wrapper: InStore } = createShellStore();
    const order = placedOrder();
    draw(
      <InStore>
        <OrderListHeader
          order={order}
          summary={order}
          itemCount={0}
          isCompleted={false}
          isThankYouPage={isThankYouPage}
        />
      </InStore>,
    );
    // Comparing the whole list also fixes the number of regions: one on the thank-you page, none
    // on an order opened later.
    expect(statusTexts()).toEqual(expected);
    // Hidden content inside the region would be left out of what a reader announces. With no
    // region drawn, the selector simply matches nothing.
    expect(document.querySelector('[role="status"] [aria-hidden="true"]')).toBeNull();
  });
});
