import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';

import {
  cartState,
  createScreenNavigation,
  renderDetails,
} from '../__fixtures__/itemDetailsHarness';
import { ProductInstructionsScreen } from './ProductInstructionsScreen';

beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SAVE = 'ITEM_INSTRUCTION_SAVE_BUTTON';
const INPUT = 'PRODUCT_INSTRUCTIONS_INPUT';

const settled = async (run: () => void) => {
  await act(async () => {
    run();
  });
};
const type = (text: string) => settled(() => fireEvent.changeText(screen.getByTestId(INPUT), text));

const renderEditor = (instruction = 'ripe ones') => {
  const navigation = createScreenNavigation(['RootStack', 'Product', 'ProductInstructions']);
  const view = renderDetails(
    <ProductInstructionsScreen
      route={{
        key: 'instructions',
        name: 'ProductInstructions',
        params: { productName: 'Bananas', orderId: 1, orderItemId: 101, instruction },
      }}
      navigation={navigation as never}
    />,
    cartState(),
    { navigation },
  );
  return view;
};

const saveButton = () => screen.getByTestId(SAVE);
const statusActions = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === 'cart/setOrderItemInstructionStatus');

describe('ProductInstructionsScreen', () => {
  it('enables Save only for a valid change, clearing included', async () => {
    renderEditor();
    await settled(() => undefined);
    expect(screen.getByTestId(INPUT).props.value).toBe('ripe ones');
    expect(saveButton()).toBeDisabled();
    await type('ripe ones!');
    expect(saveButton()).not.toBeDisabled();
    await type('ripe ones');
    expect(saveButton()).toBeDisabled();
    await type('');
    expect(saveButton()).not.toBeDisabled();
    await type('ripe 🍌');
    expect(screen.getByText('Emojis are not allowed')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('stops typing at 250 characters and names the limit', () => {
    renderEditor();
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(250);
    expect(screen.getByText('* Max 250 characters')).toBeTruthy();
  });

  it('sets the product name as a one-line header title', () => {
    const { navigation } = renderEditor();
    const [{ headerTitle }] = navigation.setOptions.mock.calls.at(-1) as [
      { headerTitle: () => ReactElement },
    ];
    render(headerTitle());
    expect(screen.getByText('Bananas').props.numberOfLines).toBe(1);
  });

  it.each([
    ['a save that worked closes the editor', TLoadingStatus.Succeeded, true],
    ['a failed save keeps the editor and the text', TLoadingStatus.Failed, false],
  ])('%s a second later', async (_name, outcome, closes) => {
    const { actions, store, navigation } = renderEditor();
    await type('green ones');
    await settled(() => fireEvent.press(saveButton()));
    expect(actions).toContainEqual(
      CartAction.setOrderItemInstruction({
        orderId: 1,
        orderItemId: 101,
        instruction: 'green ones',
      }),
    );
    await settled(() => {
      store.dispatch(
        CartAction.setOrderItemInstructionStatus({ loadingStatus: TLoadingStatus.Loading }),
      );
    });
    await settled(() => {
      store.dispatch(CartAction.setOrderItemInstructionStatus({ loadingStatus: outcome }));
    });
    act(() => jest.advanceTimersByTime(999));
    expect(statusActions(actions)).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(statusActions(actions).at(-1)).toEqual(
      CartAction.setOrderItemInstructionStatus({ loadingStatus: TLoadingStatus.Idle }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.getByTestId(INPUT).props.value).toBe('green ones');
    if (!closes) expect(saveButton()).not.toBeDisabled();
  });
});
