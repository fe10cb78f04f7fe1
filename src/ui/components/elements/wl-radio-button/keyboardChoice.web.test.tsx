/**
 * @jest-environment jsdom
 */
// The kit's checkboxes, radios and switch rows drawn by the web rendering library in a document
// and pressed from the keyboard as a browser's own are: Space presses each without scrolling the
// page, a group of radios is one Tab stop, and its arrows move the choice round its ends.
import { act, type ReactElement, useState } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import { pressKey } from '@/test/keyPresses';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';
import {
  CheckoutPaymentCardOptions,
  type SavedCard,
} from '@/ui/checkout/components/payment/CheckoutPaymentCardOptions';
import { CheckoutTimeslotTime } from '@/ui/checkout/components/timeslot/CheckoutTimeslotTime';
import { RefineSearchItem } from '@/ui/components/elements/wl-refine-search-content/RefineSearchItem';
import { ProductOptionCheckboxItem } from '@/ui/item-details/options/ProductOptionCheckbox';
import {
  ProductOptionRadioButton,
  ProductOptionRadioButtonItem,
} from '@/ui/item-details/options/ProductOptionRadioButton';
import { AddToListRow } from '@/ui/shopping-list/components/addToList/AddToListRow';

import { WLRadioButton, WLRadioGroup } from '.';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('../wl-pressable/spacePresses', () =>
  jest.requireActual('../wl-pressable/spacePresses.web'),
);
jest.mock('./radioKeys', () => jest.requireActual('./radioKeys.web'));
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

const controlOf = (role: string) =>
  document.querySelector<HTMLElement>(`[role="${role}"]`) as HTMLElement;

describe('Space on a control', () => {
  const slot = { from: '2026-01-05T10:00:00', to: '2026-01-05T11:00:00', isAvailable: true };
  const topping = (disabled: boolean) => (press: () => void) => (
    <ProductOptionCheckboxItem
      rowKey="T"
      title="Onions"
      selected={false}
      disabled={disabled}
      onPress={press}
    />
  );
  const refineItem = (onSelect: () => void) => (
    <RefineSearchItem
      item={{ id: 1, name: 'Hilltop Farms' }}
      section={{ title: 'Brands', data: [], onSelect }}
    />
  );
  // Each case: the control, its role, and how many presses Space makes on it.
  it.each<[string, string, (press: () => void) => ReactElement, number]>([
    ['presses a kit radio', 'radio', (press) => <WLRadioButton value="a" onChange={press} />, 1],
    [
      "presses a wizard's size",
      'radio',
      (press) => (
        <ProductOptionRadioButtonItem rowKey="S" title="Small" selected={false} onPress={press} />
      ),
      1,
    ],
    ["presses a wizard's topping", 'checkbox', topping(false), 1],
    [
      'presses a time slot',
      'radio',
      (press) => <CheckoutTimeslotTime data={slot} onTimePress={press} />,
      1,
    ],
    ['presses a refine sheet value', 'checkbox', refineItem, 1],
    [
      'presses a list in the add-to-list sheet',
      'checkbox',
      (press) => <AddToListRow index={0} listName="Party" onSelect={press} />,
      1,
    ],
    ["leaves a wizard's topping at its limit", 'checkbox', topping(true), 0],
    [
      'leaves a list that already holds the item',
      'checkbox',
      (press) => <AddToListRow index={0} listName="Party" isSelected onSelect={press} />,
      0,
    ],
  ])('%s', (_name, role, control, presses) => {
    const press = jest.fn();
    draw(control(press));
    act(() => controlOf(role).focus());
    const { keepsDefault } = pressKey(' ');
    expect(press).toHaveBeenCalledTimes(presses);
    // Space's default would scroll the page; a control that takes no press leaves it.
    expect(keepsDefault).toBe(presses === 0);
  });
});

const radios = () => [...document.querySelectorAll<HTMLElement>('[role="radio"]')];
const checkedIndex = () =>
  radios().findIndex((radio) => radio.getAttribute('aria-checked') === 'true');
const tabStops = () =>
  radios()
    .filter((radio) => radio.tabIndex === 0)
    .map((radio) => radios().indexOf(radio));
const focusedIndex = () => radios().indexOf(document.activeElement as HTMLElement);

const KitGroup = ({ selected }: { selected?: number }) => {
  const [chosen, setChosen] = useState<string | number>(selected === undefined ? '' : selected + 1);
  return (
    <WLRadioGroup
      options={[
        { value: 1, text: 'Card' },
        { value: 2, text: 'EBT' },
        { value: 3, text: 'Cash' },
      ]}
      selectedOption={chosen}
      onCallback={setChosen}
    />
  );
};

const SizeGroup = ({ selected }: { selected?: number }) => {
  const sizes = ['Small', 'Medium', 'Large'];
  const [chosen, setChosen] = useState(selected === undefined ? undefined : sizes[selected]);
  return (
    <ProductOptionRadioButton
      data={sizes}
      value={chosen}
      onChange={setChosen}
      keyExtractor={(size) => size}
      titleExtractor={(size) => size}
      subtitleExtractor={() => undefined}
    />
  );
};

const card = (id: number): SavedCard => ({
  id,
  cardType: 'Visa',
  cardHolderName: 'Ann',
  lastFourDigit: `000${id}`,
  expiry: '1230',
});
const CardGroup = ({ selected }: { selected?: number }) => {
  const cards = [card(11), card(12), card(13)];
  const [chosen, setChosen] = useState(selected === undefined ? 0 : cards[selected].id);
  return (
    <CheckoutPaymentCardOptions cards={cards} selectedOption={chosen} onCallback={setChosen} />
  );
};

describe('a group of radios from the keyboard', () => {
  const groups: [string, (props: { selected?: number }) => ReactElement][] = [
    ["the kit's group", KitGroup],
    ["the wizard's sizes", SizeGroup],
    ["checkout's saved cards", CardGroup],
  ];
  // Each case: the radio chosen first (none when undefined), the keys pressed on the group's Tab
  // stop, and the radio chosen and focused after them.
  const moves: [string, number | undefined, string[], number][] = [
    ['down moves to the next', 0, ['ArrowDown'], 1],
    ['right moves to the next', 1, ['ArrowRight'], 2],
    ['up from the first wraps to the last', 0, ['ArrowUp'], 2],
    ['down from the last wraps to the first', 2, ['ArrowDown'], 0],
    ['left moves back', 2, ['ArrowLeft'], 1],
    ['Space chooses the first when none is chosen', undefined, [' '], 0],
  ];
  describe.each(groups)('%s', (_name, Group) => {
    it.each(moves)('%s', (_move, selected, keys, after) => {
      draw(<Group selected={selected} />);
      expect(tabStops()).toEqual([selected ?? 0]);
      act(() => radios()[tabStops()[0]].focus());
      const presses = keys.map(pressKey);
      expect(presses.map((press) => press.keepsDefault)).toEqual(keys.map(() => false));
      expect(checkedIndex()).toBe(after);
      expect(focusedIndex()).toBe(after);
      expect(tabStops()).toEqual([after]);
    });
  });
});
