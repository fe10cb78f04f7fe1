import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TDeliveryOption, TLoadingStatus, TOrderTypeId, TSMSOptInPermission } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';
import {
  checkoutOrder,
  checkoutState,
  createScreenNavigation,
  recordCheckoutEvents,
  renderInCart,
} from '@/ui/checkout/__fixtures__/checkoutHarness';

import { CheckoutContactDetailsFormScreen } from './CheckoutContactDetailsFormScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());
let recorder: ReturnType<typeof recordCheckoutEvents>;
beforeEach(() => {
  recorder = recordCheckoutEvents();
});
afterEach(() => {
  recorder.restore();
  jest.useRealTimers();
});

const stored = {
  firstName: 'Ann',
  lastName: 'Lee',
  fullName: 'Ann Lee',
  email: 'ann@x.test',
  phone: '5551234567',
  alternatePhone: '',
  smsOptInPermission: TSMSOptInPermission.Unknown,
};

interface OpenOptions {
  orderTypeId?: TOrderTypeId;
  smsOffered?: boolean;
  sms?: TSMSOptInPermission;
  status?: TLoadingStatus;
}

const openForm = ({
  orderTypeId = TOrderTypeId.Pickup,
  smsOffered = false,
  sms = TSMSOptInPermission.Unknown,
}: OpenOptions = {}) => {
  const navigation = createScreenNavigation([
    'RootStack',
    'Checkout',
    'CheckoutContactDetailsForm',
  ]);
  const order = checkoutOrder(7, {
    orderTypeId,
    attributeIds: [orderTypeId === TOrderTypeId.Delivery ? 12 : 11],
    contactInfo: { ...stored, smsOptInPermission: sms },
    leaveOrderUnattendedEnabled: true,
    leaveOrderUnattendedDefault: TDeliveryOption.InHand,
  });
  const view = renderInCart(
    <CheckoutContactDetailsFormScreen
      navigation={navigation as never}
      route={{ key: 'C-1', name: 'CheckoutContactDetailsForm', params: { orderId: 7 } }}
    />,
    checkoutState({
      orders: [order],
      fulfilmentSettings: smsOffered ? { 'sms opt in': true } : {},
    }),
    { navigation },
  );
  return { ...view, navigation };
};

const fields = () => screen.getAllByTestId('CHECKOUT_SCREEN_CONTACT_FIELDS_INPUT');
const save = () => screen.getByTestId('CHECKOUT_STICKY_FOOTER_SAVE');
const isSaveDisabled = () => save().props.accessibilityState?.disabled === true;
const settle = () => act(() => Promise.resolve());

describe('CheckoutContactDetailsFormScreen', () => {
  it.each([
    ['nine phone digits', 3, '555123456', 'Please enter a 10 digit number'],
    ['a digit later in a name', 0, 'Jo3', 'Invalid input value'],
  ])('refuses %s', async (_name, index, text, message) => {
    openForm();
    fireEvent.changeText(fields()[index], text);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);
  });

  it('takes a name that begins with a digit', async () => {
    openForm();
    fireEvent.changeText(fields()[0], '3ob');
    await settle();
    expect(screen.queryByText('Invalid input value')).toBeNull();
    expect(isSaveDisabled()).toBe(false);
  });

  it('waits for the SMS choice when SMS updates are offered', async () => {
    openForm({ smsOffered: true });
    fireEvent.changeText(fields()[0], 'Anne');
    await settle();
    expect(isSaveDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Yes, message me about my order'));
    await settle();
    expect(isSaveDisabled()).toBe(false);
  });

  it('saves a delivery contact, then its instructions, and logs the delivery event', async () => {
    const { actions } = openForm({ orderTypeId: TOrderTypeId.Delivery });
    fireEvent.changeText(screen.getByTestId('CHECKOUT_CONTACT_DELIVERY_INSTRUCTION_INPUT'), 'Ring');
    await settle();
    fireEvent.press(save());
    await settle();
    const saves = actions.filter((a) =>
      ['cart/setContactInfo', 'cart/setDeliveryInstruction'].includes(a.type),
    );
    expect(saves).toEqual([
      CartAction.setContactInfo({
        orderId: 7,
        contactInfo: {
          firstName: 'Ann',
          lastName: 'Lee',
          email: 'ann@x.test',
          phone: '5551234567',
          alternatePhone: '',
          smsOptInPermission: TSMSOptInPermission.Unknown,
        },
      }),
      CartAction.setDeliveryInstruction({
        orderId: 7,
        deliveryInstruction: 'Ring',
        deliveryInstructionOption: TDeliveryOption.InHand,
      }),
    ]);
    expect(recorder.names()).toContain('checkout_change_delivery_address');
  });

  const saveAndSettle = async (view: ReturnType<typeof openForm>, outcome: TLoadingStatus) => {
    fireEvent.changeText(fields()[0], 'Anne');
    await settle();
    fireEvent.press(save());
    await settle();
    act(() => {
      view.store.dispatch(CartAction.setContactInfoUpdateStatus({ loadingStatus: outcome }));
    });
  };
  const idles = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter(
      (a) =>
        a.type === 'cart/setContactInfoUpdateStatus' &&
        (a.payload as { loadingStatus: TLoadingStatus }).loadingStatus === TLoadingStatus.Idle,
    );

  it('goes back 1000 ms after a saved contact', async () => {
    jest.useFakeTimers();
    const view = openForm();
    await saveAndSettle(view, TLoadingStatus.Succeeded);
    act(() => jest.advanceTimersByTime(999));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(idles(view.actions)).toHaveLength(1);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('waits 2000 ms more with a screen reader on', async () => {
    jest.useFakeTimers();
    const platform = createFakeAccessibilityPlatform();
    setAccessibilityPlatformForTests(platform);
    const view = openForm();
    await act(() => platform.answer(true));
    await saveAndSettle(view, TLoadingStatus.Succeeded);
    act(() => jest.advanceTimersByTime(1000));
    expect(idles(view.actions)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1999));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    setAccessibilityPlatformForTests(undefined);
  });

  it('stays open with the typed values after a failed save', async () => {
    jest.useFakeTimers();
    const view = openForm();
    await saveAndSettle(view, TLoadingStatus.Failed);
    act(() => jest.advanceTimersByTime(1000));
    expect(idles(view.actions)).toHaveLength(1);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(fields()[0].props.value).toBe('Anne');
  });
});
