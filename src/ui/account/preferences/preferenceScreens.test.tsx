import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { UserAction } from '@/store/user/userSlice';

import { renderAccount, signedInState } from '../__fixtures__/accountHarness';
import { NotificationsScreen } from './NotificationsScreen';
import { ReceiptPreferencesScreen } from './ReceiptPreferencesScreen';
import { RECEIPT_TYPE_OPTIONS } from './receiptTypes';
import { SubscriptionsScreen } from './SubscriptionsScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());

const failure = (originatingActionType: string) =>
  NotificationAction.appendApiFailure({
    error: { code: '500', message: 'down' },
    i18nMessageKey: 'FAILED_TO_UPDATE_USER_SUBSCRIBE',
    originatingActionType,
  });

const flip = async (testId: string, value: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testId), 'valueChange', value);
  });
};

const switchValue = (testId: string) => screen.getByTestId(testId).props.value as boolean;

const newsletters = [
  { id: 12, name: 'Weekly Flyer', value: false },
  { id: 5, name: 'Recipes', value: false },
  { id: 9, name: 'Store Events', value: true },
];

const openNewsletters = async (list = newsletters) => {
  const view = renderAccount(<SubscriptionsScreen />, signedInState({ id: 1 }));
  await act(async () => {
    view.store.dispatch(UserAction.loadUserSubscriptionsCompleted({ userSubscriptions: list }));
  });
  return view;
};

describe('SubscriptionsScreen', () => {
  it('lists newsletters by id and saves a switch at once', async () => {
    const { ofType } = await openNewsletters();
    expect(ofType(UserAction.loadUserSubscriptions.type)).toHaveLength(1);
    expect(screen.getAllByTestId(/^FIELD-SWITCH-/).map((el) => el.props.testID)).toEqual([
      'FIELD-SWITCH-5',
      'FIELD-SWITCH-9',
      'FIELD-SWITCH-12',
    ]);
    expect(switchValue('FIELD-SWITCH-9')).toBe(true);
    await flip('FIELD-SWITCH-5', true);
    expect(ofType(UserAction.updateSubscribe.type)).toEqual([
      UserAction.updateSubscribe({ params: { 5: true } }),
    ]);
    expect(screen.queryByTestId('ACCOUNT_SCREEN_SUBSCRIPTION_SUBMIT')).toBeNull();
  });

  it('shows the stored state again after a failed save', async () => {
    const { store } = await openNewsletters();
    await flip('FIELD-SWITCH-5', true);
    expect(switchValue('FIELD-SWITCH-5')).toBe(true);
    await act(async () => {
      store.dispatch(failure(UserAction.updateSubscribe.type));
    });
    expect(switchValue('FIELD-SWITCH-5')).toBe(false);
  });

  it('says the newsletters failed to load, and Try Again asks again and shows them', async () => {
    const { store, ofType } = renderAccount(<SubscriptionsScreen />, signedInState({ id: 1 }));
    await act(async () => {
      store.dispatch(UserAction.loadUserSubscriptionsFailed());
    });
    expect(screen.getByText('Failed to load your newsletters')).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading screen')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(ofType(UserAction.loadUserSubscriptions.type)).toHaveLength(2);
    await act(async () => {
      store.dispatch(UserAction.loadUserSubscriptionsCompleted({ userSubscriptions: newsletters }));
    });
    expect(screen.queryByText('Failed to load your newsletters')).toBeNull();
    expect(screen.getAllByTestId(/^FIELD-SWITCH-/)).toHaveLength(3);
  });

  it('keeps the switches on a failed reload and offers to ask again', async () => {
    const { store, ofType } = await openNewsletters();
    await act(async () => {
      store.dispatch(UserAction.loadUserSubscriptions());
      store.dispatch(UserAction.loadUserSubscriptionsFailed());
    });
    expect(switchValue('FIELD-SWITCH-9')).toBe(true);
    expect(screen.getByText('Failed to load your newsletters')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(ofType(UserAction.loadUserSubscriptions.type)).toHaveLength(3);
  });

  it('keeps the two placeholder rows without newsletters', async () => {
    await openNewsletters([]);
    expect(screen.queryAllByTestId(/^FIELD-SWITCH-/)).toHaveLength(0);
    expect(screen.getAllByLabelText('Loading screen').length).toBeGreaterThan(0);
  });
});

describe('NotificationsScreen', () => {
  const open = async () => {
    const view = renderAccount(
      <NotificationsScreen />,
      signedInState({ id: 1, allowMobileNotifications: false }),
    );
    await act(async () => {
      view.store.dispatch(UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Succeeded }));
    });
    return view;
  };

  it('saves the switch as a user setting at once, without a save button', async () => {
    const { ofType } = await open();
    expect(ofType(UserAction.loadUserGetAll.type)).toHaveLength(1);
    await flip('FIELD-SWITCH-allowMobileNotifications', true);
    await flip('FIELD-SWITCH-allowMobileNotifications', false);
    expect(ofType(UserAction.updateUserSet.type)).toEqual([
      UserAction.updateUserSet({ params: { AllowMobileNotifications: true } }),
      UserAction.updateUserSet({ params: { AllowMobileNotifications: false } }),
    ]);
    expect(screen.queryByTestId('ACCOUNT_SCREEN_NOTIFICATION_SUBMIT')).toBeNull();
  });

  it('puts the switch back after a failed save', async () => {
    const { store } = await open();
    await flip('FIELD-SWITCH-allowMobileNotifications', true);
    await act(async () => {
      store.dispatch(failure(UserAction.updateUserSet.type));
    });
    expect(switchValue('FIELD-SWITCH-allowMobileNotifications')).toBe(false);
  });
});

describe('ReceiptPreferencesScreen', () => {
  it('lists paper and digital first', () => {
    expect(RECEIPT_TYPE_OPTIONS.map((option) => option.type)).toEqual([3, 1, 2, 4]);
  });

  it('picks type 3 without a stored type and saves the choice', async () => {
    const { ofType } = renderAccount(<ReceiptPreferencesScreen />, signedInState({ id: 1 }));
    expect(screen.getByTestId('RECEIPT_TYPE_3').props.accessibilityState.selected).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ACCOUNT_SCREEN_PROFILE'));
    });
    expect(ofType(UserAction.updateUserSetReceiptType.type)).toEqual([
      UserAction.updateUserSetReceiptType({ receiptType: 3 }),
    ]);
  });

  it('is disabled while any user-settings write runs', async () => {
    const { store } = renderAccount(
      <ReceiptPreferencesScreen />,
      signedInState({ id: 1, receiptTypeID: 2 }),
    );
    expect(screen.getByTestId('RECEIPT_TYPE_2').props.accessibilityState.selected).toBe(true);
    await act(async () => {
      store.dispatch(UserAction.updateUserSetStatus({ status: TLoadingStatus.Loading }));
    });
    expect(screen.getByTestId('ACCOUNT_SCREEN_PROFILE')).toBeDisabled();
  });
});
