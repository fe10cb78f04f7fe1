import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { placesSearchQueue } from '@/services/placesSearchQueue';
import type { PlacesSearchRequest } from '@/services/placesTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { PlacesSearchHost as Host } from './PlacesSearchHost';
import { PlacesSearchSheet } from './PlacesSearchSheet';
import type { KeyLike, KeySource } from './typedAhead';
import { SUGGEST_DELAY_MS } from './usePlaceSuggestions';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The browser's document, where keys arrive whichever element has the focus.
const mockKeys = new EventTarget();
jest.mock('./keySource', () => ({ keySource: () => mockKeys as unknown as KeySource }));

const press = (...pressed: (string | KeyLike)[]) =>
  pressed.forEach((key) =>
    mockKeys.dispatchEvent(
      Object.assign(new Event('keydown'), typeof key === 'string' ? { key } : key),
    ),
  );

const IDS = QA_TEST_ID.PLACES_SEARCH;
const NOT_LOADED = 'The address search could not load. Please check your connection and try again.';

// The sheet's code as the browser's chunk brings it: a moment after the search opens.
const PlacesSearchHost = () => <Host loadSheet={() => Promise.resolve(PlacesSearchSheet)} />;

const request = (): PlacesSearchRequest => ({
  options: {},
  suggest: jest.fn(() => Promise.resolve([])),
  choose: jest.fn(() => Promise.reject(new Error('unused'))),
});

beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  const open = placesSearchQueue.current();
  if (open) act(() => placesSearchQueue.answer(open.id, null));
  jest.useRealTimers();
});

describe('PlacesSearchHost', () => {
  it('gives its field what was typed before the field had the focus', async () => {
    render(<PlacesSearchHost />);
    const asked = request();
    act(() => {
      void placesSearchQueue.show(asked);
    });
    // "12 " lands elsewhere while the search opens; a slip is taken back, shortcuts are no text.
    press('1', '2', 'x', 'Backspace', ' ', { key: 'v', ctrlKey: true }, 'Shift');
    const input = await screen.findByTestId(IDS.INPUT);
    fireEvent(input, 'focus');
    expect(input.props.value).toBe('12 ');
    fireEvent.changeText(input, `${input.props.value}Main`);
    act(() => jest.advanceTimersByTime(SUGGEST_DELAY_MS));
    expect(asked.suggest).toHaveBeenLastCalledWith('12 Main');

    // Once the field has the focus, its keys are its own and are not taken twice.
    press('!');
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    expect(input.props.value).toBe('12 Main');
  });

  it('starts the next search with nothing the last one left', async () => {
    render(<PlacesSearchHost />);
    act(() => {
      void placesSearchQueue.show(request());
    });
    press('a', 'b');
    act(() => {
      void placesSearchQueue.show(request());
    });
    press('c');
    const input = await screen.findByTestId(IDS.INPUT);
    fireEvent(input, 'focus');
    expect(input.props.value).toBe('c');
  });
});

describe('PlacesSearchHost while the sheet is not there', () => {
  it('shows a spinner while its code is on its way, and the search stays open', async () => {
    render(<Host loadSheet={() => new Promise(() => undefined)} />);
    act(() => {
      void placesSearchQueue.show(request());
    });
    expect(await screen.findByTestId(IDS.LOADING)).toBeTruthy();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByTestId(IDS.NOT_LOADED)).toBeNull();
    expect(placesSearchQueue.current()).toBeDefined();
  });

  it('says its code could not load, and Try Again brings it with what was typed meanwhile', async () => {
    const loadSheet = jest
      .fn<Promise<typeof PlacesSearchSheet>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(PlacesSearchSheet);
    render(<Host loadSheet={loadSheet} />);
    act(() => {
      void placesSearchQueue.show(request());
    });
    press('1', '2');
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    expect(placesSearchQueue.current()).toBeDefined();

    fireEvent.press(screen.getByTestId(IDS.RETRY));
    const input = await screen.findByTestId(IDS.INPUT);
    fireEvent(input, 'focus');
    expect(input.props.value).toBe('12');
    expect(loadSheet).toHaveBeenCalledTimes(2);
  });

  it('ends the search as one left when the shopper closes it instead', async () => {
    render(<Host loadSheet={() => Promise.reject(new Error('chunk failed'))} />);
    let answered: Promise<unknown> = Promise.resolve('unanswered');
    act(() => {
      answered = placesSearchQueue.show(request());
    });
    await screen.findByText(NOT_LOADED);
    fireEvent.press(screen.getByTestId(IDS.CLOSE));
    expect(await answered).toBeNull();
    expect(placesSearchQueue.current()).toBeUndefined();
  });

  it('tries again for the next search, showing the spinner, not the last failure', async () => {
    const loadSheet = jest.fn(() => Promise.reject(new Error('chunk failed')));
    render(<Host loadSheet={loadSheet} />);
    act(() => {
      void placesSearchQueue.show(request());
    });
    await screen.findByText(NOT_LOADED);
    loadSheet.mockImplementation(() => new Promise(() => undefined));
    act(() => placesSearchQueue.answer(placesSearchQueue.current()?.id ?? -1, null));
    act(() => {
      void placesSearchQueue.show(request());
    });
    expect(await screen.findByTestId(IDS.LOADING)).toBeTruthy();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(loadSheet).toHaveBeenCalledTimes(2);
  });
});
