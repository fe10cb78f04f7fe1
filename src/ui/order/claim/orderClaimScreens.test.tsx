/*
 * Runs the two claim screens against an in-memory curbside service and checks what the shopper
 * sees, which service calls are made and where navigation goes. Each test renders through a local
 * open helper, lets pending promises settle, then presses or types by test id. The fake service
 * records its calls in order, and most claim checks read that list. Navigation is one shared mock,
 * so its recorded calls are cleared before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { switchedOffFlybuySupport } from '@/services/flybuySupport';
import {
  createFakeFlybuySupport,
  FAKE_FLYBUY_ORDER,
  type FakeFlybuySupport,
} from '@/services/flybuySupport.fake';
import { newRelicSupport } from '@/services/newRelicSupport';
import { FlybuyAction } from '@/store/flybuy/flybuySlice';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';
import { QA_TEST_ID } from '@/ui/testIds';

import { claimOrderOf, renderClaim } from '../__fixtures__/claimHarness';
import { OrderClaimFormScreen } from './OrderClaimFormScreen';
import { OrderClaimScreen } from './OrderClaimScreen';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outer variables named so.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function, so mockNavigation is read when a component calls the hook and not while the
  // factory runs, when the constant may not be set yet.
  useNavigation: () => mockNavigation,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Fonts count as loaded from the start, so no test has to wait for a font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@/ui/device/systemOpener', () => jest.requireActual('@/ui/device/systemOpener.fake'));

const IDS = QA_TEST_ID.ORDER_CLAIM;
/**
 * Serves both as the form's route parameters and as what the first screen must pass on; "1001" is
 * also the order number claimOrderOf gives.
 */
const CLAIM_PARAMS = { redemptionCode: FAKE_FLYBUY_ORDER.redemptionCode, orderNumber: '1001' };

let alerts: FakeAlertService;
configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
beforeEach(() => {
  // These three stay real so that promise work can still finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  alerts = createFakeAlertService();
  // Alerts land in a list with their buttons, so a test can read a title and press OK.
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
  jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
  // Clears only the recorded calls and keeps the mock functions themselves, which the whole file
  // shares.
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);
const names = (support: FakeFlybuySupport) => support.calls.map((call) => call.name);

describe('OrderClaimScreen', () => {
  // Returns the render result, from which tests take the store and the dispatched actions.
  const open = async (support: object, isLoginCompleted = true) => {
    const view = renderClaim(
      <OrderClaimScreen
        {...screenProps(mockNavigation, 'OrderClaim', { redemptionCode: 'RC1001' })}
      />,
      support,
      { isLoginCompleted },
    );
    await settle();
    return view;
  };

  // Both cases stop at the same guard, after loading has been set and before the service is asked.
  it.each([
    ['the service is off', switchedOffFlybuySupport, true],
    ['the curbside login is not settled', createFakeFlybuySupport(), false],
  ])('shows only the spinner while %s, asking nothing', async (_name, support, settled) => {
    await open(support, settled);
    expect(screen.getByTestId(IDS.ACTIVITY_INDICATOR)).toBeTruthy();
    expect(screen.queryByTestId(QA_TEST_ID.SCREENS.ORDER_CLAIM)).toBeNull();
    // Only the fake keeps a list of calls; the switched-off service has none to check.
    if ('calls' in support) expect(support.calls).toEqual([]);
  });

  it('shows the invalid-order alert for a cancelled order; its OK leaves for the orders', async () => {
    const support = createFakeFlybuySupport({
      orders: [{ ...FAKE_FLYBUY_ORDER, state: 'cancelled' }],
    });
    const { actions } = await open(support);
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Order not found']);
    // The screen must return before the dispatch, or a cancelled order would go on to validation.
    expect(actions.map((action) => action.type)).not.toContain(
      FlybuyAction.validateCodeAndRedirect.type,
    );
    // Leaving happens on the press, not when the alert appears.
    alerts.press('OK');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Orders');
  });

  it('takes an unknown code the same road and reports it', async () => {
    // With no orders held, the fake's lookup fails, which takes the screen through its catch
    // branch.
    await open(createFakeFlybuySupport({ orders: [] }));
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Order not found']);
    expect(newRelicSupport.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'Flybuy -> invalid code',
    );
  });

  it('hands a ready order to the redirect, then shows it and leads to the form', async () => {
    const support = createFakeFlybuySupport();
    const { store, ofType } = await open(support);
    expect(ofType(FlybuyAction.validateCodeAndRedirect.type)).toEqual([
      FlybuyAction.validateCodeAndRedirect({ flybuyOrder: FAKE_FLYBUY_ORDER }),
    ]);
    // The redirect epic ends the loading once the app order is held.
    await act(async () => {
      // Until the status leaves loading, the spinner hides the order, so the test sets it by hand.
      store.dispatch(FlybuyAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }));
    });
    for (const text of ['Your order is ready!', 'Order #1001', 'Pickup Time', 'Ann Lee']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(IDS.OK_BUTTON));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderClaimForm', CLAIM_PARAMS);
  });
});

describe('OrderClaimFormScreen', () => {
  const PHONE = 'FIELD-INPUT-phone';
  // Strips all but digits, so the check holds however the field formats the number: "(920)
  // 555-0142" and "9205550142" compare equal.
  const digits = () => String(screen.getByTestId(PHONE).props.value ?? '').replace(/\D/g, '');

  const open = async (support: FakeFlybuySupport, order = claimOrderOf()) => {
    const view = renderClaim(
      <OrderClaimFormScreen {...screenProps(mockNavigation, 'OrderClaimForm', CLAIM_PARAMS)} />,
      support,
      { order },
    );
    // Settles twice: the lookups must answer, and then the refill must reach the fields, which are
    // drawn again only after the spinner goes.
    await settle();
    await settle();
    return view;
  };

  const type = async (field: string, text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`FIELD-INPUT-${field}`), text);
    });
  };
  const press = async (testId: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testId));
    });
    await settle();
  };
  // The first argument of claimOrder is the order and the second the details, hence index 1.
  const claims = (support: FakeFlybuySupport) =>
    support.calls.filter((call) => call.name === 'claimOrder').map((call) => call.args[1]);

  // The second case has an empty string and not a missing value, which is what the || in the form
  // screen handles.
  it.each([
    [
      'the contact phone',
      { mobile_phone: '9205550142', alternate_phone: '9205550199' },
      '9205550142',
    ],
    [
      'the alternate phone when the contact one is empty',
      { mobile_phone: '', alternate_phone: '9205550199' },
      '9205550199',
    ],
  ])('starts the phone field with %s', async (_name, contact, expected) => {
    await open(createFakeFlybuySupport(), claimOrderOf({ contact_info: contact }));
    expect(digits()).toBe(expected);
  });

  // The OK button goes through handleSubmit, which doesn't call submit while a field is invalid.
  it('refuses a five-digit phone with the required notice and claims nothing', async () => {
    const support = createFakeFlybuySupport();
    await open(support);
    await type('phone', '92055');
    await press(IDS.OK_BUTTON);
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(claims(support)).toEqual([]);
  });

  it('claims with the vehicle, then resets the routes to the tracker', async () => {
    const support = createFakeFlybuySupport();
    await open(support);
    await type('carType', 'WAGON');
    await type('carColor', 'RED');
    await type('licensePlate', 'ABC123');
    await press(IDS.OK_BUTTON);
    // The phone is matched loosely because its exact format is not the point here; the four keys
    // are.
    expect(claims(support)).toEqual([
      { carType: 'WAGON', carColor: 'RED', licensePlate: 'ABC123', phone: expect.any(String) },
    ]);
    // 71 is the order_id set in claimOrderOf, so the reset uses the app order's id and not the
    // curbside one.
    expect(support.calls.find((call) => call.name === 'resetRoutes')?.args).toEqual([71, '1001']);
  });

  // The skip button calls submit directly, so the bad phone is neither checked nor sent.
  it('claims a walk-in with no details, even with a bad phone', async () => {
    const support = createFakeFlybuySupport();
    await open(support);
    await type('phone', '92055');
    await press(IDS.SKIP_BUTTON);
    const claim = support.calls.find((call) => call.name === 'claimOrder');
    expect(claim?.args).toEqual([expect.objectContaining({ id: FAKE_FLYBUY_ORDER.id }), {}]);
    expect(names(support)).toContain('resetRoutes');
  });

  it('asks to share the location after a claim when location is refused', async () => {
    const support = createFakeFlybuySupport({ locationDenied: true });
    await open(support);
    // This press claims the order; the later press on the same id hits the share-location step's
    // own skip button.
    await press(IDS.SKIP_BUTTON);
    expect(screen.getByText('Share your location?')).toBeTruthy();
    expect(screen.getByText('Location sharing is off')).toBeTruthy();
    expect(names(support)).not.toContain('resetRoutes');
    await press(IDS.SKIP_BUTTON);
    expect(names(support)).toContain('resetRoutes');
  });

  // The typed phone ends in 0177 and the contact's in 0142, so the last digits show that the
  // typing came back and not the first prefill.
  it('shows the form again after a refused claim, with what was typed', async () => {
    const support = createFakeFlybuySupport();
    await open(support);
    await type('carType', 'WAGON');
    await type('licensePlate', 'ABC123');
    await type('phone', '9205550177');
    support.failNext('claimOrder');
    await press(IDS.OK_BUTTON);
    await settle();
    expect(screen.getByTestId(QA_TEST_ID.SCREENS.ORDER_CLAIM_FORM)).toBeTruthy();
    expect(screen.getByTestId('FIELD-INPUT-carType').props.value).toBe('WAGON');
    expect(screen.getByTestId('FIELD-INPUT-licensePlate').props.value).toBe('ABC123');
    expect(digits()).toBe('9205550177');
    expect(names(support)).not.toContain('resetRoutes');
    expect(newRelicSupport.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'Flybuy -> order-claim-form submit',
    );
  });

  it('ignores a second press while a claim runs', async () => {
    const support = createFakeFlybuySupport();
    await open(support);
    // Both presses fall within one act, before the disabled state can be drawn, so it is the
    // claiming ref that must stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.SKIP_BUTTON));
      fireEvent.press(screen.getByTestId(IDS.SKIP_BUTTON));
    });
    await settle();
    expect(claims(support)).toEqual([{}]);
  });
});
