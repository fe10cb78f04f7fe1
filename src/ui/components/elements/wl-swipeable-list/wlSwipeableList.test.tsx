import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { setPlatformOSForTests } from '@/services/platform';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import {
  createFakeAccessibilityPlatform,
  type FakeAccessibilityPlatform,
} from '@/ui/accessibility/accessibilityPlatform.fake';

import * as folder from '.';
import { WLSwipeableList, WLSwipeableRow } from '.';
import { FULL_SWIPE_BG_COLOR } from './constants';
import { getSwipeActionDefaultProps } from './getSwipeActionDefaultProps';
import { mountedSwipeables, resetSwipeables } from './swipeableDouble';
import type { SwipeActionButton } from './types';
import { useClosePreviousRow } from './useClosePreviousRow';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('./swipeableDouble'),
);

let a11y: FakeAccessibilityPlatform;

beforeAll(() => i18nextInit());
beforeEach(() => {
  resetSwipeables();
  a11y = createFakeAccessibilityPlatform();
  setAccessibilityPlatformForTests(a11y);
});

afterEach(() => setAccessibilityPlatformForTests());

const button = (name: string, onPress?: () => unknown): SwipeActionButton => ({
  name,
  label: name,
  onPress,
});

const items = [{ id: 1 }, { id: 2 }, { id: 3 }];

const renderList = (props: Partial<Parameters<typeof WLSwipeableList>[0]> = {}) =>
  render(
    <WLSwipeableList
      qaTestID="COUPONS"
      data={items}
      renderItem={({ item }) => <Text>{`item ${item.id}`}</Text>}
      swipeableRightActions={() => [button('delete')]}
      {...props}
    />,
  );

const willOpen = (index: number) =>
  act(() => mountedSwipeables[index].props.onSwipeableWillOpen?.(0 as never));
const closed = (index: number) =>
  act(() => mountedSwipeables[index].props.onSwipeableClose?.(0 as never));

describe('one open row per list', () => {
  it('closes the open row when another starts opening, and forgets a closed row', () => {
    renderList();
    willOpen(0);
    expect(mountedSwipeables[0].close).not.toHaveBeenCalled();
    willOpen(1);
    expect(mountedSwipeables[0].close).toHaveBeenCalledTimes(1);
    closed(1);
    willOpen(2);
    expect(mountedSwipeables[1].close).not.toHaveBeenCalled();
  });

  it('leaves rows alone while the list is refreshing', () => {
    renderList({ refreshing: true, onRefresh: jest.fn() });
    willOpen(0);
    willOpen(1);
    expect(mountedSwipeables[0].close).not.toHaveBeenCalled();
  });

  it('leaves rows without buttons out', () => {
    renderList({ swipeableRightActions: () => [] });
    willOpen(0);
    willOpen(1);
    expect(mountedSwipeables[0].close).not.toHaveBeenCalled();
    // Without buttons the ellipsis still shows.
    expect(screen.getAllByTestId('ITEM_LIST_ITEM_ACTION')).toHaveLength(3);
  });

  it('names rows after the list and shows horizontal ellipses', () => {
    renderList();
    expect(screen.getByTestId('COUPONS')).toBeTruthy();
    expect(screen.getByTestId('COUPONS_SWIPEABLE_ROW_2')).toBeTruthy();
    expect(screen.getByTestId('COUPONS_SWIPEABLE_ROW_0_RIGHT_ACTIONS')).toHaveStyle({ width: 51 });
  });

  it("names each row's ellipsis after the row's title", () => {
    renderList({ titleOf: ({ id }) => `item ${String(id)}` });
    expect(
      screen
        .getAllByTestId('ITEM_LIST_ITEM_ACTION')
        .map((ellipsis) => ellipsis.props.accessibilityLabel),
    ).toEqual(['Actions for item 1', 'Actions for item 2', 'Actions for item 3']);
  });
});

describe('busy overlay', () => {
  it('follows a caller busy value: on while it equals the id, gone at null', () => {
    const row = (busyValue: number | null) => (
      <WLSwipeableRow id={7} busyValue={busyValue} rightButtons={[button('clipCoupon')]}>
        <Text>coupon</Text>
      </WLSwipeableRow>
    );
    const { rerender } = render(row(7));
    expect(screen.getByTestId('SWIPEABLE_ROW_BUSY_COVER')).toBeTruthy();
    rerender(row(null));
    expect(screen.queryByTestId('SWIPEABLE_ROW_BUSY_COVER')).toBeNull();
    expect(screen.getByText('coupon')).toBeTruthy();
  });

  it('passes the list busy value to its rows', () => {
    renderList({ busyValue: 2 });
    expect(screen.getAllByTestId('SWIPEABLE_ROW_BUSY_COVER')).toHaveLength(1);
  });

  it('takes the own busy value from a press answer, and reports the close twice', () => {
    const onClose = jest.fn();
    render(
      <WLSwipeableRow
        id={7}
        rightButtons={[button('clipCoupon', () => 7)]}
        onSwipeableClose={onClose}
      >
        <Text>coupon</Text>
      </WLSwipeableRow>,
    );
    fireEvent.press(screen.getByTestId('RIGHT_ACTIONS_CONTAINER_0'));
    expect(mountedSwipeables[0].close).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SWIPEABLE_ROW_BUSY_COVER')).toBeTruthy();
    closed(0);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('ignores a press answer for another row', () => {
    render(
      <WLSwipeableRow id={7} rightButtons={[button('clipCoupon', () => 8)]}>
        <Text>coupon</Text>
      </WLSwipeableRow>,
    );
    fireEvent.press(screen.getByTestId('RIGHT_ACTIONS_CONTAINER_0'));
    expect(screen.queryByTestId('SWIPEABLE_ROW_BUSY_COVER')).toBeNull();
  });
});

describe('a row', () => {
  it('opens by its ellipsis and hides it while open', () => {
    render(
      <WLSwipeableRow rightButtons={[button('delete')]}>
        <Text>row</Text>
      </WLSwipeableRow>,
    );
    fireEvent.press(screen.getByTestId('ITEM_LIST_ITEM_ACTION'));
    expect(mountedSwipeables[0].openRight).toHaveBeenCalledTimes(1);
    willOpen(0);
    expect(screen.getByTestId('ITEM_LIST_ITEM_ACTION')).toHaveStyle({ opacity: 0 });
    closed(0);
    expect(screen.getByTestId('ITEM_LIST_ITEM_ACTION')).toHaveStyle({ opacity: 1 });
  });

  it('draws a cell and a labelled button per action, and a disabled one ignores taps', () => {
    const onPress = jest.fn();
    render(
      <WLSwipeableRow
        testID="ROW"
        rightButtons={[button('a'), { ...button('b', onPress), disabled: true }]}
      >
        <Text>row</Text>
      </WLSwipeableRow>,
    );
    expect(screen.getByTestId('ROW_RIGHT_ACTIONS')).toHaveStyle({ width: 102 });
    expect(screen.getByTestId('ITEM_LIST_ITEM_ACTION_1')).toBeTruthy();
    expect(screen.getByLabelText('b')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RIGHT_ACTIONS_CONTAINER_1'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('in full-swipe mode opens past a quarter of its measured width and runs the last action', () => {
    const first = jest.fn();
    const last = jest.fn();
    render(
      <WLSwipeableRow isFullSwipe rightButtons={[button('a', first), button('b', last)]}>
        <Text>row</Text>
      </WLSwipeableRow>,
    );
    expect(mountedSwipeables[0].props.rightThreshold).toBe(40);
    expect(mountedSwipeables[0].props.friction).toBe(1);
    expect(screen.queryByTestId('ITEM_LIST_ITEM_ACTION')).toBeNull();
    expect(screen.getByTestId('SWIPEABLE_ROW_RIGHT_ACTIONS')).toHaveStyle({
      backgroundColor: FULL_SWIPE_BG_COLOR,
    });
    fireEvent(screen.getByTestId('SWIPEABLE_ROW'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 80, x: 0, y: 0 } },
    });
    expect(mountedSwipeables[0].props.rightThreshold).toBe(90);
    act(() => mountedSwipeables[0].props.onSwipeableOpen?.(0 as never));
    expect(last).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(mountedSwipeables[0].close).toHaveBeenCalledTimes(1);
  });

  it('in full-swipe mode without buttons only closes again', () => {
    const onOpen = jest.fn();
    render(
      <WLSwipeableRow isFullSwipe onSwipeableOpen={onOpen}>
        <Text>row</Text>
      </WLSwipeableRow>,
    );
    act(() => mountedSwipeables[0].props.onSwipeableOpen?.(0 as never));
    expect(mountedSwipeables[0].close).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SWIPEABLE_ROW_BUSY_COVER')).toBeNull();
  });

  it('uses the half friction and the given threshold otherwise', () => {
    render(
      <WLSwipeableRow rightThreshold={10}>
        <Text>row</Text>
      </WLSwipeableRow>,
    );
    expect(mountedSwipeables[0].props).toMatchObject({ friction: 2, rightThreshold: 10 });
  });

  it('in recycler mode follows the caller open state by command', () => {
    const row = (open: boolean) => (
      <WLSwipeableRow isRecyclerList externalOpenRightState={open} rightButtons={[button('a')]}>
        <Text>row</Text>
      </WLSwipeableRow>
    );
    const { rerender } = render(row(true));
    expect(mountedSwipeables[0].openRight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ITEM_LIST_ITEM_ACTION')).toHaveStyle({ opacity: 0 });
    rerender(row(false));
    expect(mountedSwipeables[0].close).toHaveBeenCalledTimes(1);
  });

  it('with the screen reader on neither swipes nor shows the ellipsis, but shows the overlay', async () => {
    render(
      <WLSwipeableRow id={3} busyValue={3} rightButtons={[button('a')]}>
        <Text>row</Text>
      </WLSwipeableRow>,
    );
    await act(() => a11y.answer(true));
    expect(screen.getByText('row')).toBeTruthy();
    expect(screen.queryByTestId('ITEM_LIST_ITEM_ACTION')).toBeNull();
    expect(screen.queryByTestId('SWIPEABLE_ROW_RIGHT_ACTIONS')).toBeNull();
    expect(screen.getByTestId('SWIPEABLE_ROW_BUSY_COVER')).toBeTruthy();
  });
});

describe('in the browser', () => {
  beforeEach(() => setPlatformOSForTests('web'));
  afterEach(() => setPlatformOSForTests());

  const events = () => ({ willOpen: jest.fn(), open: jest.fn(), close: jest.fn() });
  const renderRow = (on = events(), onContentPress = jest.fn(), onAction = jest.fn()) =>
    render(
      <WLSwipeableRow
        rightButtons={[button('a', onAction)]}
        onSwipeableRightWillOpen={on.willOpen}
        onSwipeableOpen={on.open}
        onSwipeableClose={on.close}
      >
        <Pressable testID="CONTENT" onPress={onContentPress}>
          <Text>row</Text>
        </Pressable>
      </WLSwipeableRow>,
    );

  it('mounts no swipe container, and draws the actions only once the ellipsis opens the row', () => {
    const on = events();
    const onAction = jest.fn();
    renderRow(on, jest.fn(), onAction);
    expect(mountedSwipeables).toHaveLength(0);
    expect(screen.queryByTestId('SWIPEABLE_ROW_RIGHT_ACTIONS')).toBeNull();

    fireEvent.press(screen.getByTestId('ITEM_LIST_ITEM_ACTION'));
    expect(on.willOpen).toHaveBeenCalledTimes(1);
    expect(on.open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ITEM_LIST_ITEM_ACTION')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('SWIPEABLE_ROW_RIGHT_ACTIONS')).toHaveStyle({ width: 51 });

    // An action closes the row first; the close reaches the caller twice, as on phones.
    fireEvent.press(screen.getByTestId('RIGHT_ACTIONS_CONTAINER_0'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(on.close).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('SWIPEABLE_ROW_RIGHT_ACTIONS')).toBeNull();
    expect(screen.getByTestId('ITEM_LIST_ITEM_ACTION')).toHaveStyle({ opacity: 1 });
  });

  it('is one box of its own that carries the test id and the busy cover', () => {
    render(
      <WLSwipeableRow id={4} busyValue={4} rightButtons={[button('a')]}>
        <Text>row</Text>
      </WLSwipeableRow>,
    );
    const row = screen.getByTestId('SWIPEABLE_ROW');
    expect(row).toHaveStyle({ overflow: 'hidden' });
    expect(within(row).getByTestId('SWIPEABLE_ROW_BUSY_COVER')).toBeTruthy();
    expect(within(row).getByText('row')).toBeTruthy();
  });

  it('closes an open row on a press of its content, which the content does not get', () => {
    const on = events();
    const onContentPress = jest.fn();
    renderRow(on, onContentPress);
    fireEvent.press(screen.getByTestId('CONTENT'));
    expect(onContentPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('ITEM_LIST_ITEM_ACTION'));
    fireEvent.press(screen.getByTestId('SWIPEABLE_ROW_CLOSE'));
    expect(onContentPress).toHaveBeenCalledTimes(1);
    expect(on.close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SWIPEABLE_ROW_RIGHT_ACTIONS')).toBeNull();
  });

  it('keeps one open row per list', () => {
    renderList();
    const [first, second] = screen.getAllByTestId('ITEM_LIST_ITEM_ACTION');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(screen.getAllByTestId(/_RIGHT_ACTIONS$/)).toHaveLength(1);
    expect(screen.getByTestId('COUPONS_SWIPEABLE_ROW_1_RIGHT_ACTIONS')).toBeTruthy();
  });

  it('in recycler mode follows the caller open state', () => {
    const row = (open: boolean) => (
      <WLSwipeableRow isRecyclerList externalOpenRightState={open} rightButtons={[button('a')]}>
        <Text>row</Text>
      </WLSwipeableRow>
    );
    const { rerender } = render(row(true));
    expect(screen.getByTestId('SWIPEABLE_ROW_RIGHT_ACTIONS')).toBeTruthy();
    rerender(row(false));
    expect(screen.queryByTestId('SWIPEABLE_ROW_RIGHT_ACTIONS')).toBeNull();
  });

  it('keeps the swipe for full-swipe rows, which have no ellipsis', () => {
    render(
      <WLSwipeableRow isFullSwipe rightButtons={[button('a')]}>
        <Text>row</Text>
      </WLSwipeableRow>,
    );
    expect(mountedSwipeables).toHaveLength(1);
  });
});

describe('the swipeable list folder', () => {
  it('offers what feature screens import from it', () => {
    expect(folder).toMatchObject({
      getSwipeActionDefaultProps,
      useClosePreviousRow,
      RIGHT_BUTTON_WIDTH: 36,
      RIGHT_BUTTON_CONTENT_WIDTH: 51,
      ICON_TEXT_COLOR: '#ffffff',
      VERTICAL_ELLIPSIS_WIDTH: 24,
    });
  });
});
