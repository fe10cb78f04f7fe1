/*
 * Checks the profile form from loading through editing to saving, with the store's answers
 * dispatched by hand. Opening the screen sends a load action; the helpers then dispatch a loaded
 * record, a failure or nothing, which decides whether a form appears. A save goes out as an action
 * and ends when a notice carrying that action's type arrives, after which the button returns to
 * its idle label on a timer. The tests read the button's state from its accessibility label and
 * count actions by type.
 */
import type { Action } from '@reduxjs/toolkit';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { UserAction } from '@/store/user/userSlice';

import { renderAccount, signedInState } from '../__fixtures__/accountHarness';
import { ProfileScreen } from './ProfileScreen';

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
beforeEach(() => {
  // Faking setTimeout lets a test step over the 1000 ms result display at once, while promises
  // still settle in real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const SAVE = 'ACCOUNT_SCREEN_PROFILE_SUBMIT';
/**
 * Serves both as the filter for sent saves and as the origin named in notices, so it must equal
 * the type of updateUserAccountProfile.
 */
const SAVE_TYPE = 'user/updateUserAccountProfile';
const profile = {
  id: 501,
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@dorrowdale.test',
  phoneNumber: '9205550142',
  cardNo: '41004200517',
};
const address = { userAddressId: 71, address1: '14 Elm St', city: 'Sheboygan', zip: '53081' };

const answered = UserAction.loadUserProfileAndAddressCompleted({
  userInfo: profile,
  userGetAll: {},
  userAddress: address,
});
const failed = UserAction.loadUserProfileAndAddressFailed();

/** Opens the screen over a state that holds no loaded record, and answers its load so. */
const openAnswered = async (...answers: Action[]) => {
  const view = renderAccount(<ProfileScreen />, signedInState({ firstName: 'Ann' }));
  await act(async () => {
    answers.forEach((answer) => view.store.dispatch(answer));
  });
  return view;
};

const open = () => openAnswered(answered);

const type = async (field: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`FIELD-INPUT-${field}`), text);
  });
};

const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(SAVE));
  });
};

/**
 * Tells the button's state in words: 'Save' when idle, 'Processing' while a save runs, then a
 * completed or failed message.
 */
const label = () => screen.getByTestId(SAVE).props.accessibilityLabel as string;

describe('ProfileScreen', () => {
  it('loads the record on opening and shows the names and card number read-only', async () => {
    const { ofType } = await open();
    expect(ofType(UserAction.loadUserProfileAndAddress.type)).toHaveLength(1);
    for (const field of ['firstName', 'lastName', 'cardNo']) {
      expect(screen.getByTestId(`FIELD-INPUT-${field}`).props.editable).toBe(false);
    }
    expect(screen.getByTestId('FIELD-INPUT-city').props.value).toBe('Sheboygan');
    // The form still equals the loaded record, so there is nothing to save.
    expect(screen.getByTestId(SAVE)).toBeDisabled();
  });

  it('keeps the save disabled under a phone that fails the rule', async () => {
    await open();
    // The field now differs from the record, so it is the ten-digit rule and not a lack of changes
    // that keeps the button disabled.
    await type('phoneNumber', '12');
    expect(screen.getByText('Please enter a 10 digit number')).toBeTruthy();
    expect(screen.getByTestId(SAVE)).toBeDisabled();
  });

  // The form is compared with the loaded record by value, without remembering that a field was
  // touched: Sheboygan to Plymouth enables the save, and back to Sheboygan disables it.
  it('counts an edit put back as no change', async () => {
    await open();
    await type('city', 'Plymouth');
    expect(screen.getByTestId(SAVE)).toBeEnabled();
    await type('city', 'Sheboygan');
    expect(screen.getByTestId(SAVE)).toBeDisabled();
  });

  it('shows the check mark on its own success notice and is Idle 1000 ms later', async () => {
    const { store, ofType } = await open();
    await type('city', 'Plymouth');
    await press();
    // One edited field still sends the unedited ones, here the read-only first name. The partial
    // match leaves the remaining parameters unchecked.
    expect(ofType(SAVE_TYPE)).toEqual([
      UserAction.updateUserAccountProfile({
        params: expect.objectContaining({ city: 'Plymouth', firstName: 'Ann' }) as never,
      }),
    ]);
    expect(label()).toBe('Processing');
    // Another save's notice is not this one's.
    await act(async () => {
      store.dispatch(NotificationAction.appendSuccessMessage({ message: 'other' }));
    });
    expect(label()).toBe('Processing');
    // The originating action type marks this notice as the answer to the save, where the earlier
    // one without it left the label at 'Processing'.
    await act(async () => {
      store.dispatch(
        NotificationAction.appendSuccessMessage({
          message: 'ok',
          originatingActionType: SAVE_TYPE,
        }),
      );
    });
    expect(label()).toBe('Request has been completed');
    // The reset to idle is a state update made by the timer, so the clock is advanced inside act
    // to have it rendered before the label is read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(label()).toBe('Save');
  });

  it('shows the cross on a failed save, keeps the edits and is Idle 1000 ms later', async () => {
    const { store } = await open();
    await type('city', 'Plymouth');
    await press();
    await act(async () => {
      store.dispatch(
        NotificationAction.appendApiFailure({
          error: { code: '500', message: 'down' },
          i18nMessageKey: 'FAILED_TO_UPDATE_USER',
          originatingActionType: SAVE_TYPE,
        }),
      );
    });
    expect(label()).toBe('Request has failed');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(label()).toBe('Save');
    // The failed save leaves the stored city at Sheboygan and the form at Plymouth, so the two
    // still differ and the shopper can save again without retyping.
    expect(screen.getByTestId('FIELD-INPUT-city').props.value).toBe('Plymouth');
    expect(screen.getByTestId(SAVE)).toBeEnabled();
  });

  it('sends nothing for a save that changes only the e-mail', async () => {
    const { ofType } = await open();
    // An e-mail edit counts as a change and enables the button, yet pressing it sends no update
    // and leaves the label at 'Save'. Without a request there would be no notice to end a
    // processing state.
    await type('email', 'ann.lee@dorrowdale.test');
    expect(screen.getByTestId(SAVE)).toBeEnabled();
    await press();
    expect(ofType(SAVE_TYPE)).toEqual([]);
    expect(label()).toBe('Save');
  });

  it('refills the form when the stored record changes', async () => {
    const { store } = await open();
    await type('city', 'Elsewhere');
    await act(async () => {
      // A new stored record replaces the whole form, so the unsaved 'Elsewhere' is lost. The form
      // then equals the record again, which disables the save.
      store.dispatch(
        UserAction.loadUserProfileAndAddressCompleted({
          userInfo: profile,
          userGetAll: {},
          userAddress: { ...address, city: 'Plymouth' },
        }),
      );
    });
    expect(screen.getByTestId('FIELD-INPUT-city').props.value).toBe('Plymouth');
    expect(screen.getByTestId(SAVE)).toBeDisabled();
  });

  // The second column lists the answers to dispatch: an empty list keeps the load pending, and the
  // other ends it in failure. The first column just completes the test name.
  it.each([
    ['still loading', []],
    ['failed', [failed]],
  ])('shows no form and no save while the record is %s', async (_face, answers) => {
    await openAnswered(...answers);
    expect(screen.queryByTestId('ACCOUNT_SCREEN_PROFILE_INFO_FORM')).toBeNull();
    expect(screen.queryByTestId('FIELD-INPUT-city')).toBeNull();
    expect(screen.queryByTestId(SAVE)).toBeNull();
  });

  it('says the profile failed to load, and Try Again asks again and then shows it', async () => {
    const { store, ofType } = await openAnswered(failed);
    expect(screen.getByText('Failed to load your profile')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    // One load from opening the screen and one from the retry.
    expect(ofType(UserAction.loadUserProfileAndAddress.type)).toHaveLength(2);
    await act(async () => {
      store.dispatch(answered);
    });
    expect(screen.queryByText('Failed to load your profile')).toBeNull();
    expect(screen.getByTestId('FIELD-INPUT-city').props.value).toBe('Sheboygan');
  });

  it('keeps the loaded record on a failed reload, and says the reload failed', async () => {
    const { store, ofType } = await open();
    // The reload is started before it fails, as in a real run. The record from the first load must
    // survive both steps, so the form and the error message are shown together.
    await act(async () => {
      store.dispatch(UserAction.loadUserProfileAndAddress());
      store.dispatch(failed);
    });
    expect(screen.getByTestId('FIELD-INPUT-city').props.value).toBe('Sheboygan');
    expect(screen.getByText('Failed to load your profile')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    // Three loads: on opening, the one dispatched above, and the retry.
    expect(ofType(UserAction.loadUserProfileAndAddress.type)).toHaveLength(3);
  });
});
