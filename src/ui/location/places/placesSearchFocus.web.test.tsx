/**
 * @jest-environment jsdom
 */
// The browser's place search drawn as the browser build draws it, opened from a button of the
// store finder or from a field of the fulfilment sheet (a modal that holds the focus and closes
// on its own Escape): leaving it by Escape, or choosing an address, gives the focus back to what
// opened it, and Escape closes the search alone.
import { act, useRef } from 'react';
import { View } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { placesSearchQueue } from '@/services/placesSearchQueue';
import type { Place, PlacePrediction, PlacesSearchRequest } from '@/services/placesTypes';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';
import { useFocusTrap, watchFocusForTraps } from '@/ui/accessibility';
import { QA_TEST_ID } from '@/ui/testIds';

import { PlacesSearchHost } from './PlacesSearchHost';
import { PlacesSearchSheet } from './PlacesSearchSheet';
import { SUGGEST_DELAY_MS } from './usePlaceSuggestions';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);
jest.mock('@/ui/accessibility/useFocusTrap', () =>
  jest.requireActual('@/ui/accessibility/useFocusTrap.web'),
);

const { draw } = documentRootForEachTest();
beforeAll(() => {
  i18nextInit();
  watchFocusForTraps();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  const open = placesSearchQueue.current();
  if (open) act(() => placesSearchQueue.answer(open.id, null));
  jest.useRealTimers();
});

const IDS = QA_TEST_ID.PLACES_SEARCH;
const ERIE: PlacePrediction = {
  placeID: 'p-erie',
  primaryText: '518 Erie Ave',
  secondaryText: 'Sheboygan, WI 53081, USA',
  fullText: '518 Erie Ave, Sheboygan, WI 53081, USA',
};

const request = (): PlacesSearchRequest => ({
  options: {},
  suggest: jest.fn(() => Promise.resolve([ERIE])),
  choose: jest.fn(() => Promise.resolve({ placeID: ERIE.placeID } as Place)),
});

/** The fulfilment sheet: a modal holding the focus, closing on its own Escape. */
const Sheet = ({ onEscape, children }: { onEscape: () => void; children: React.ReactNode }) => {
  const ref = useRef<View>(null);
  useFocusTrap(ref, true, { onEscape });
  return <View ref={ref}>{children}</View>;
};

const opener = (
  <button type="button" data-testid="OPENER" onClick={() => void placesSearchQueue.show(request())}>
    Search Stores
  </button>
);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

const keyDown = (key: string) =>
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  });

/** Waits for what the search's timers and answers bring. */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(SUGGEST_DELAY_MS);
    await Promise.resolve();
  });
};

const leaveBy = {
  Escape: async () => keyDown('Escape'),
  'a chosen address': async () => {
    const field = byTestId(IDS.INPUT) as HTMLInputElement;
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, '518');
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await settle();
    const row = byTestId(`${IDS.PREDICTION}_0`) as HTMLElement;
    act(() => row.focus());
    act(() => row.click());
    await settle();
  },
};

describe('the place search in the browser', () => {
  it.each([
    ['Escape', 'the store finder', false],
    ['a chosen address', 'the store finder', false],
    ['Escape', 'the fulfilment sheet', true],
    ['a chosen address', 'the fulfilment sheet', true],
  ] as const)('gives the focus back after %s, opened from %s', async (how, _, inSheet) => {
    const sheetEscape = jest.fn();
    draw(
      <>
        {inSheet ? <Sheet onEscape={sheetEscape}>{opener}</Sheet> : opener}
        <PlacesSearchHost loadSheet={() => Promise.resolve(PlacesSearchSheet)} />
      </>,
    );
    const button = byTestId('OPENER') as HTMLElement;
    act(() => button.focus());
    act(() => button.click());
    await settle();
    const isOpen = byTestId(IDS.SCREEN) !== null;
    await leaveBy[how]();
    expect([isOpen, byTestId(IDS.SCREEN), document.activeElement, sheetEscape.mock.calls]).toEqual([
      true,
      null,
      button,
      [],
    ]);
  });
});
