/**
 * @jest-environment jsdom
 */
// Controls whose name or chosen state a browser takes from their ARIA alone: the tabs, days, tips
// and times that are chosen say so, and a control that shows no text of its own still has a name.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import { makeOrder } from '@/store/cart/__fixtures__/orders';
import { CartAction } from '@/store/cart/cartSlice';
import { aStore } from '@/store/location/__fixtures__/locations';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import type { WebReactNative } from '@/test/webReactNative';
import { CheckoutCreditCardFormFields } from '@/ui/checkout/components/card/CheckoutCreditCardFormFields';
import { CheckoutInfoButton } from '@/ui/checkout/components/CheckoutInfoButton';
import { CheckoutInfoButtonType } from '@/ui/checkout/components/checkoutInfoEntries';
import { TosConfig } from '@/ui/checkout/components/paymentFormConfigs';
import { CheckoutTimeslotDay } from '@/ui/checkout/components/timeslot/CheckoutTimeslotDay';
import { CheckoutTimeslotTime } from '@/ui/checkout/components/timeslot/CheckoutTimeslotTime';
import { CheckoutTipOption } from '@/ui/checkout/components/tip/CheckoutTipOption';
import { CheckoutTipOptionCustom } from '@/ui/checkout/components/tip/CheckoutTipOptionCustom';
import { WLCheckbox } from '@/ui/components/elements/wl-checkbox';
import { WLTabView } from '@/ui/components/elements/wl-tab-view';
import { FormHarness } from '@/ui/components/forms/test/FormHarness';
import { ListDisplayItem } from '@/ui/flyer/components/item-list/ListDisplayItem';
import { LocationListItem } from '@/ui/location/components/location-list-item/LocationListItem';
import { createShellStore } from '@/ui/navigation/__fixtures__/shellStore';
import { TabBarActionItem } from '@/ui/navigation/tabBar/TabBarActionItem';
import type { TabNavigation, TabRoute } from '@/ui/navigation/tabBar/tabBarTypes';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@/ui/navigation/useHostRouteName', () => ({ useHostRouteName: () => 'Coupons' }));

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

const analytics = { initialize: () => Promise.resolve(), logTabPress: jest.fn() };

const tabs = (selected: number) => (
  <AnalyticsServiceProvider analyticsService={analytics}>
    <WLTabView
      selectionState={selected}
      setSelectionState={jest.fn()}
      config={[
        { key: 'p', labelKey: 'Pickup', qaTestId: 'PICKUP', content: <Text>pickup</Text> },
        { key: 'd', labelKey: 'Delivery', qaTestId: 'DELIVERY', content: <Text>delivery</Text> },
      ]}
    />
  </AnalyticsServiceProvider>
);

const day = (isSelected: boolean) => (
  <CheckoutTimeslotDay date="2026-12-29T12:00:00" isSelected={isSelected} onDayPress={jest.fn()} />
);

/** The role, name and chosen state a screen reader reads of a control. */
const readOf = (element: HTMLElement | null) =>
  element && {
    role: element.getAttribute('role'),
    name: heardName(element),
    chosen:
      element.getAttribute('aria-selected') ??
      element.getAttribute('aria-pressed') ??
      element.getAttribute('aria-checked'),
  };

// An order whose tip is $2.00.
const withTip = (element: ReactElement) => {
  const { wrapper: InStore, store } = createShellStore();
  store.dispatch(CartAction.refreshActiveOrdersLoaded([makeOrder(7, [], { tipAmount: 2 })]));
  return <InStore>{element}</InStore>;
};
const tip = (amount: number) =>
  withTip(
    <CheckoutTipOption
      orderId={7}
      option={{ amount, percentage: amount * 5 }}
      format="percentage"
    />,
  );
const otherTip = withTip(
  <CheckoutTipOptionCustom orderId={7} noTipOptionEnabled={false} predefinedValues={[2, 3]} />,
);

const time = (isSelected: boolean) => (
  <CheckoutTimeslotTime
    data={{ from: '2026-12-29T08:00:00', to: '2026-12-29T10:00:00', isAvailable: true }}
    isSelected={isSelected}
    onTimePress={jest.fn()}
  />
);

const rewardsTab = () => {
  const { wrapper: InStore } = createShellStore();
  const navigation = { navigate: jest.fn() } as unknown as TabNavigation;
  return (
    <InStore>
      <TabBarActionItem
        navigation={navigation}
        route={{ key: 'a', name: 'Action' } as TabRoute}
        index={2}
      />
    </InStore>
  );
};

describe('a control read in the browser', () => {
  it.each<[string, ReactElement, string, Partial<NonNullable<ReturnType<typeof readOf>>>]>([
    ['the chosen tab', tabs(0), 'PICKUP_SELECTED', { role: 'tab', chosen: 'true' }],
    ['a tab not chosen', tabs(0), 'DELIVERY', { role: 'tab', chosen: 'false' }],
    ['the chosen day', day(true), 'CHECKOUT_TIMESLOT_SELECTION_DAY', { chosen: 'true' }],
    ['a day not chosen', day(false), 'CHECKOUT_TIMESLOT_SELECTION_DAY', { chosen: 'false' }],
    [
      'the chosen tip',
      tip(2),
      'CHECKOUT_SCREEN_TIP_PERCENTAGE_CONTAINER',
      { role: 'button', name: 'Apply a tip of 10% which is equal to $2.00', chosen: 'true' },
    ],
    ['a tip not chosen', tip(3), 'CHECKOUT_SCREEN_TIP_PERCENTAGE_CONTAINER', { chosen: 'false' }],
    [
      'the other tip not chosen',
      otherTip,
      'CHECKOUT_SCREEN_TIP_CUSTOM_CONTAINER',
      { chosen: 'false' },
    ],
    [
      'the chosen time',
      time(true),
      'CHECKOUT_TIMESLOT_SELECTION_TIME',
      { role: 'radio', name: '8:00 AM to 10:00 AM', chosen: 'true' },
    ],
    [
      'a time not chosen',
      time(false),
      'CHECKOUT_TIMESLOT_SELECTION_TIME',
      { role: 'radio', name: '8:00 AM to 10:00 AM', chosen: 'false' },
    ],
    [
      'the rewards card’s tab, which opens a screen over the tabs',
      rewardsTab(),
      'BOTTOM_TAB_NAVIGATION_BOTTOM_MENU_BUTTON',
      { role: 'tab', name: 'Rewards Card', chosen: 'false' },
    ],
    [
      'the security code’s information button',
      <CheckoutInfoButton
        key="info"
        infoButtonType={CheckoutInfoButtonType.SecurityCode}
        testID="INFO"
      />,
      'INFO',
      { role: 'button', name: 'Security Code' },
    ],
    [
      'a form’s checkbox',
      <WLCheckbox key="box" name="saveCard" config={{}} label="Save this card" testID="BOX" />,
      'BOX',
      { role: 'checkbox', name: 'Save this card' },
    ],
    [
      'a flyer deal’s row',
      <ListDisplayItem
        key="deal"
        title="Gala Apples"
        itemQaTestId="DEAL"
        onItemPress={jest.fn()}
      />,
      'DEAL_BUTTON',
      { role: 'button', name: 'Gala Apples' },
    ],
  ])('reads %s', (_what, element, id, read) => {
    draw(element);
    expect(readOf(byTestId(id))).toMatchObject(read);
  });
});

describe('a store row in the browser', () => {
  const row = (onPressItem?: () => void) => (
    <AnalyticsServiceProvider analyticsService={analytics}>
      <LocationListItem
        location={aStore(7, { locationName: 'Dorrowdale Riverside' })}
        buttonTextKey="LOCATIONS_LIST_ITEM_SHOP_HERE"
        buttonTextKeySelected="LOCATION_PREFERRED_SELECTED"
        onPressSelectButton={jest.fn()}
        onPressItem={onPressItem}
        showShopButton
      />
    </AnalyticsServiceProvider>
  );
  /** The row's Tab stops as a reader names them, each with whether it sits in another. */
  const stops = () =>
    [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')].map((stop) => ({
      ...readOf(stop),
      nested: stop.parentElement?.closest('[tabindex="0"]') !== null,
    }));

  it.each([
    [
      'opens by its name and chooses by its Shop Here, named by its store',
      jest.fn(),
      [
        { role: 'button', name: 'Dorrowdale Riverside', nested: false },
        { role: 'button', name: 'Shop Here: Dorrowdale Riverside', nested: false },
      ],
    ],
    [
      'chooses by its Shop Here where it opens nothing',
      undefined,
      [{ role: 'button', name: 'Shop Here: Dorrowdale Riverside', nested: false }],
    ],
  ])('%s, one stop beside the other', (_what, onPressItem, expected) => {
    draw(row(onPressItem));
    expect(stops()).toMatchObject(expected);
  });
});

it('keeps the card form’s unseen terms value out of the Tab order', () => {
  draw(
    <FormHarness schemaFields={TosConfig}>
      <CheckoutCreditCardFormFields config={TosConfig} />
    </FormHarness>,
  );
  // The security code's information button is the one stop left, and it is named.
  expect(
    [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')].map((stop) => readOf(stop)),
  ).toMatchObject([{ role: 'button', name: 'Security Code' }]);
});
