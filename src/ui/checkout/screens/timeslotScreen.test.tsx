import { fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TSMSOptInPermission } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import {
  checkoutOrder,
  checkoutState,
  createScreenNavigation,
  recordCheckoutEvents,
  renderInCart,
} from '@/ui/checkout/__fixtures__/checkoutHarness';

import { CheckoutContactSummary } from '../components/CheckoutContactSummary';
import { TimeslotSelectionScreen } from './TimeslotSelectionScreen';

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
afterEach(() => recorder.restore());

const slot = (day: string, hour: number, slotId: number) => ({
  from: `${day} ${String(hour).padStart(2, '0')}:00:00`,
  to: `${day} ${String(hour + 1).padStart(2, '0')}:00:00`,
  isAvailable: true,
  slotId,
});
const DAY = '2026-12-28';
const [first, second] = [slot(DAY, 10, 1), slot(DAY, 12, 2)];
const slotDays = {
  '2026-12-27': { date: '2026-12-27', isAvailable: true, timeslots: [slot('2026-12-27', 15, 9)] },
  [DAY]: { date: DAY, isAvailable: true, timeslots: [first, second] },
};

const openSlots = () => {
  const navigation = createScreenNavigation(['RootStack', 'Checkout', 'TimeslotSelection']);
  const order = checkoutOrder(7, { dueTimeslot: { from: first.from, to: first.to } });
  const view = renderInCart(
    <TimeslotSelectionScreen
      navigation={navigation as never}
      route={{ key: 'T-1', name: 'TimeslotSelection', params: { orderId: 7 } }}
    />,
    checkoutState({ orders: [order], cart: { availableTimeslots: slotDays as never } }),
    { navigation },
  );
  return { ...view, navigation };
};

const save = () => screen.getByTestId('CHECKOUT_STICKY_FOOTER_SAVE');
const HINT = 'New time slot selected! Tap save to confirm your changes.';

describe('TimeslotSelectionScreen', () => {
  it('opens on the due slot, checked, with Save disabled and no hint', () => {
    openSlots();
    const times = screen.getAllByTestId('CHECKOUT_TIMESLOT_SELECTION_TIME');
    expect(times.map((time) => time.props.accessibilityState.checked)).toEqual([true, false]);
    expect(save().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('saves another time at once and goes back', () => {
    const { actions, navigation } = openSlots();
    fireEvent.press(screen.getAllByTestId('CHECKOUT_TIMESLOT_SELECTION_TIME')[1]);
    expect(save().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText(HINT)).toBeTruthy();
    fireEvent.press(save());
    expect(recorder.names()).toEqual(['checkout_choose_timeslot']);
    expect(actions.filter((a) => a.type === 'cart/setDueTimeslot')).toEqual([
      CartAction.setDueTimeslot({ orderId: 7, timeslot: second }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('turns Save off again when the saved time is chosen back', () => {
    openSlots();
    fireEvent.press(screen.getAllByTestId('CHECKOUT_TIMESLOT_SELECTION_TIME')[1]);
    fireEvent.press(screen.getAllByTestId('CHECKOUT_TIMESLOT_SELECTION_TIME')[0]);
    expect(save().props.accessibilityState.disabled).toBe(true);
  });

  it('shows the no-slots page when no day is open', () => {
    const order = checkoutOrder(7);
    const closed = { [DAY]: { date: DAY, isAvailable: false, timeslots: [] } };
    renderInCart(
      <TimeslotSelectionScreen
        navigation={createScreenNavigation() as never}
        route={{ key: 'T-1', name: 'TimeslotSelection', params: { orderId: 7 } }}
      />,
      checkoutState({ orders: [order], cart: { availableTimeslots: closed as never } }),
    );
    expect(screen.getByText('No Time Slots Available')).toBeTruthy();
    expect(screen.queryByTestId('CHECKOUT_TIMESLOT_SELECTION_DAYS')).toBeNull();
  });
});

describe('CheckoutContactSummary', () => {
  it.each([
    [
      'a phone alone through the phone format',
      { phone: '5551234567', email: '' },
      '(555) 123-4567',
    ],
    ['an e-mail alone as it is', { phone: '', email: 'ann@x.test' }, 'ann@x.test'],
    ['both', { phone: '5551234567', email: 'ann@x.test' }, 'ann@x.test, (555) 123-4567'],
  ])('shows %s', (_name, contact, line) => {
    const order = checkoutOrder(7, {
      contactInfo: {
        ...checkoutOrder().contactInfo,
        fullName: 'Ann Lee',
        smsOptInPermission: TSMSOptInPermission.Granted,
        ...contact,
      },
    });
    renderInCart(<CheckoutContactSummary orderId={7} />, checkoutState({ orders: [order] }));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('SMS Order Updates: Yes')).toBeTruthy();
  });
});
