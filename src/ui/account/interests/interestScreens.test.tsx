import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { OrgAction } from '@/store/org/orgSlice';
import { UserAction } from '@/store/user/userSlice';

import {
  fakeNavigation,
  renderAccount,
  screenProps,
  signedInState,
} from '../__fixtures__/accountHarness';
import { InterestScreen } from './InterestScreen';
import { InterestsScreen } from './InterestsScreen';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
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
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockNavigation.navigate.mockClear();
  mockNavigation.setOptions.mockClear();
});
afterEach(() => jest.useRealTimers());

const groups = [
  { id: 31, name: 'Diet', tagIds: [3, 7] },
  { id: 32, name: 'Cooking', tagIds: [11] },
];
const tags = [
  { id: 3, name: 'Gluten Free', imageIds: [] },
  { id: 7, name: 'Vegan', imageIds: [] },
  { id: 11, name: 'Baking', imageIds: [] },
];

const withTags = () => {
  const state = signedInState({ id: 1 });
  return { ...state, user: { ...state.user, selectedTagIds: [3] } };
};

const loadTags = (store: { dispatch: (action: unknown) => unknown }) =>
  store.dispatch(OrgAction.loadTagsCompleted({ groups, tags, timestamp: 1 }));

const openGroup = async (tagGroupId: number) => {
  const view = renderAccount(
    <InterestScreen {...screenProps(mockNavigation, 'Interest', { tagGroupId })} />,
    withTags(),
  );
  await act(async () => {
    loadTags(view.store);
  });
  return view;
};

const row = (index: number) => screen.getByTestId(`ACCOUNT_SCREEN_INTEREST_LIST_SELECTOR_${index}`);
const tap = async (index: number) => {
  await act(async () => {
    fireEvent.press(row(index));
  });
};
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('InterestsScreen', () => {
  it('loads the tags, then lists the groups and opens one', async () => {
    const { ofType, store } = renderAccount(
      <InterestsScreen {...screenProps(mockNavigation, 'Interests')} />,
      withTags(),
    );
    expect(ofType(OrgAction.loadTags.type)).toHaveLength(1);
    expect(screen.queryByText('Diet')).toBeNull();
    await act(async () => {
      loadTags(store);
    });
    expect(store.getState().org.tagGroupsLoadingStatus).toBe(TLoadingStatus.Succeeded);
    fireEvent.press(screen.getByTestId('ACCOUNT_SCREEN_INTERESTS_LIST_BUTTON_1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Interest', {
      screen: 'Interest',
      tagGroupId: 32,
    });
  });

  it('keeps the groups held on a failed refresh and offers to ask again', () => {
    const { ofType, store } = renderAccount(
      <InterestsScreen {...screenProps(mockNavigation, 'Interests')} />,
      withTags(),
    );
    act(() => {
      loadTags(store);
      store.dispatch(OrgAction.loadTags({ timestamp: 2 }));
      store.dispatch(OrgAction.setTagGroupsLoadingStatus({ loadingStatus: TLoadingStatus.Failed }));
    });
    expect(screen.getByText('Diet')).toBeTruthy();
    expect(screen.getByText('Failed to load User Tags')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(ofType(OrgAction.loadTags.type)).toHaveLength(3);
  });
});

describe('InterestScreen', () => {
  it('saves one tap 400 ms later and nothing for two taps', async () => {
    const { ofType } = await openGroup(31);
    expect(ofType(UserAction.setSelectedTagGroupId.type)).toHaveLength(1);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Diet' });
    expect(row(1).props.accessibilityState.checked).toBe(false);
    await tap(1);
    expect(row(1).props.accessibilityState.checked).toBe(true);
    await wait(399);
    expect(ofType(UserAction.setTagId.type)).toHaveLength(0);
    await wait(1);
    expect(ofType(UserAction.setTagId.type)).toEqual([
      UserAction.setTagId({ id: 7, isSelected: true }),
    ]);
    await tap(0);
    await tap(0);
    await wait(400);
    expect(ofType(UserAction.setTagId.type)).toHaveLength(1);
  });

  it('times each row on its own and restores the stored selection after a failure', async () => {
    const { ofType, store } = await openGroup(31);
    await tap(0);
    await wait(200);
    await tap(1);
    await wait(200);
    expect(ofType(UserAction.setTagId.type)).toEqual([
      UserAction.setTagId({ id: 3, isSelected: false }),
    ]);
    await wait(200);
    expect(
      ofType(UserAction.setTagId.type).map(
        (action) => (action as unknown as { payload: unknown }).payload,
      ),
    ).toEqual([
      { id: 3, isSelected: false },
      { id: 7, isSelected: true },
    ]);
    await act(async () => {
      store.dispatch(UserAction.unsetTagIdLoadingStatus({ tagId: 7 }));
    });
    expect(row(0).props.accessibilityState.checked).toBe(true);
    expect(row(1).props.accessibilityState.checked).toBe(false);
  });

  it("ticks the shopper's stored choices that load after the page opens, under the taps made", async () => {
    // Opened by its address: the shopper's settings are still loading as the page draws.
    const view = renderAccount(
      <InterestScreen {...screenProps(mockNavigation, 'Interest', { tagGroupId: 31 })} />,
      signedInState({ id: 1 }),
    );
    await act(async () => {
      loadTags(view.store);
    });
    expect(row(0).props.accessibilityState.checked).toBe(false);
    await act(async () => {
      view.store.dispatch(UserAction.loadUserDetailsCompleted({ selectedTagIds: [3] }));
    });
    expect(row(0).props.accessibilityState.checked).toBe(true);
    await tap(1);
    // Another load of the stored choices leaves the tap as made.
    await act(async () => {
      view.store.dispatch(UserAction.loadUserDetailsCompleted({ selectedTagIds: [3] }));
    });
    expect(row(0).props.accessibilityState.checked).toBe(true);
    expect(row(1).props.accessibilityState.checked).toBe(true);
    await wait(400);
    expect(view.ofType(UserAction.setTagId.type)).toEqual([
      UserAction.setTagId({ id: 7, isSelected: true }),
    ]);
  });

  it('still saves a tap made just before leaving', async () => {
    const { ofType, unmount } = await openGroup(31);
    await tap(1);
    await wait(100);
    unmount();
    expect(ofType(UserAction.setTagId.type)).toEqual([
      UserAction.setTagId({ id: 7, isSelected: true }),
    ]);
  });

  it('says an id no tag group has is not found, never titled as the empty group', async () => {
    const { ofType } = await openGroup(99);
    expect(ofType(OrgAction.loadTags.type)).toHaveLength(1);
    expect(screen.getByText('The interest group could not be found')).toBeTruthy();
    expect(screen.queryByText('No Interests Found')).toBeNull();
    expect(mockNavigation.setOptions).not.toHaveBeenCalledWith({ title: '(Null TagGroup)' });
  });
});

const interestScreens = {
  Interests: {
    open: () => <InterestsScreen {...screenProps(mockNavigation, 'Interests')} />,
    showsGroups: () => expect(screen.getByText('Cooking')).toBeTruthy(),
  },
  Interest: {
    open: () => <InterestScreen {...screenProps(mockNavigation, 'Interest', { tagGroupId: 31 })} />,
    showsGroups: () => expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Diet' }),
  },
};

describe.each(Object.entries(interestScreens))('the %s screen', (_name, { open, showsGroups }) => {
  it.each([
    ['failed', TLoadingStatus.Failed],
    ['were reported done offline, none held', TLoadingStatus.Succeeded],
  ])('says the groups failed to load when they %s, and Try Again shows them', (_case, status) => {
    const { ofType, store } = renderAccount(open(), withTags());
    act(() => {
      store.dispatch(OrgAction.setTagGroupsLoadingStatus({ loadingStatus: status }));
    });
    expect(screen.getByText('Failed to load User Tags')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(ofType(OrgAction.loadTags.type)).toHaveLength(2);
    act(() => {
      loadTags(store);
    });
    expect(screen.queryByText('Failed to load User Tags')).toBeNull();
    showsGroups();
  });
});
