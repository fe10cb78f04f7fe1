import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { createPlacesSearchQueue } from '@/services/placesSearchQueue';
import type { Place, PlacePrediction, PlacesSearchRequest } from '@/services/placesTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { PlacesSearchSheet } from './PlacesSearchSheet';
import { SUGGEST_DELAY_MS } from './usePlaceSuggestions';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const IDS = QA_TEST_ID.PLACES_SEARCH;

const prediction = (placeID: string, primaryText: string): PlacePrediction => ({
  placeID,
  primaryText,
  secondaryText: 'Sheboygan, WI 53081, USA',
  fullText: `${primaryText}, Sheboygan, WI 53081, USA`,
});
const erie = prediction('p-erie', '518 Erie Ave');
const eighth = prediction('p-8th', '1402 N 8th St');

/** A promise the test settles when it wants to. */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const open = () => {
  const lookups: { input: string; answer: ReturnType<typeof deferred<PlacePrediction[]>> }[] = [];
  const choices: ReturnType<typeof deferred<Place>>[] = [];
  const request: PlacesSearchRequest = {
    options: { countries: ['US'] },
    suggest: jest.fn((input: string) => {
      const answer = deferred<PlacePrediction[]>();
      lookups.push({ input, answer });
      return answer.promise;
    }),
    choose: jest.fn(() => {
      const choice = deferred<Place>();
      choices.push(choice);
      return choice.promise;
    }),
  };
  const onAnswer = jest.fn();
  render(<PlacesSearchSheet request={request} onAnswer={onAnswer} />);
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(IDS.INPUT), text);
    act(() => {
      jest.advanceTimersByTime(SUGGEST_DELAY_MS);
    });
  };
  const settle = async (run: () => void) => {
    await act(async () => {
      run();
      await Promise.resolve();
    });
  };
  const shown = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);
  return { request, onAnswer, lookups, choices, type, settle, shown };
};

beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlacesSearchSheet', () => {
  it('asks once typing pauses, and shows only the answer for the latest text', async () => {
    const sheet = open();
    fireEvent.changeText(screen.getByTestId(IDS.INPUT), 'e');
    sheet.type('er');
    sheet.type('erie');
    sheet.type('1402');
    expect(sheet.lookups.map((l) => l.input)).toEqual(['er', 'erie', '1402']);
    // While the lookup runs, a spinner a screen reader can name.
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // The answer for "erie" arrives after the one for "1402": it is dropped.
    await sheet.settle(() => sheet.lookups[2].answer.resolve([eighth]));
    await sheet.settle(() => sheet.lookups[1].answer.resolve([erie]));
    expect(sheet.shown()).toContain(eighth.fullText);
    expect(sheet.shown()).not.toContain(erie.fullText);
  });

  it('says when nothing matches', async () => {
    const sheet = open();
    sheet.type('zzz');
    await sheet.settle(() => sheet.lookups[0].answer.resolve([]));
    expect(screen.getByText('No results were found. Please try another search.')).toBeTruthy();
  });

  it('says when the lookup fails, keeps the text, and asks again on Try Again', async () => {
    const sheet = open();
    sheet.type('erie');
    await sheet.settle(() => sheet.lookups[0].answer.reject(new Error('offline')));
    expect(screen.getByText('Address lookup failed. Please try again.')).toBeTruthy();
    expect(screen.getByTestId(IDS.INPUT).props.value).toBe('erie');
    fireEvent.press(screen.getByTestId(IDS.RETRY));
    act(() => {
      jest.advanceTimersByTime(SUGGEST_DELAY_MS);
    });
    await sheet.settle(() => sheet.lookups[1].answer.resolve([erie]));
    expect(sheet.lookups[1].input).toBe('erie');
    expect(screen.queryByTestId(IDS.FAILED)).toBeNull();
    expect(sheet.shown()).toContain(erie.fullText);
  });

  it('answers with the chosen place; a failed choice says so and the list stays', async () => {
    const sheet = open();
    sheet.type('erie');
    await sheet.settle(() => sheet.lookups[0].answer.resolve([erie, eighth]));
    fireEvent.press(screen.getByTestId(`${IDS.PREDICTION}_0`));
    await sheet.settle(() => sheet.choices[0].reject(new Error('offline')));
    expect(sheet.onAnswer).not.toHaveBeenCalled();
    expect(screen.getByText('Address lookup failed. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${IDS.PREDICTION}_1`));
    // A second press while the choice is looked up asks nothing more.
    fireEvent.press(screen.getByTestId(`${IDS.PREDICTION}_0`));
    expect(sheet.request.choose).toHaveBeenCalledTimes(2);
    expect(sheet.request.choose).toHaveBeenLastCalledWith(eighth);
    await sheet.settle(() => sheet.choices[1].resolve({ placeID: 'p-8th' }));
    expect(sheet.onAnswer).toHaveBeenCalledWith({ placeID: 'p-8th' });
  });

  it('answers nothing when closed', () => {
    const sheet = open();
    fireEvent.press(screen.getByTestId(IDS.CLOSE));
    expect(sheet.onAnswer).toHaveBeenCalledWith(null);
  });
});

describe('place search queue', () => {
  it('ends an open search as left when a newer one opens, and ignores a stale answer', async () => {
    const queue = createPlacesSearchQueue();
    const request = { options: {}, suggest: jest.fn(), choose: jest.fn() };
    const first = queue.show(request);
    const firstId = queue.current()?.id ?? -1;
    const second = queue.show(request);
    await expect(first).resolves.toBeNull();
    queue.answer(firstId, { placeID: 'late' });
    queue.answer(queue.current()?.id ?? -1, { placeID: 'p-erie' });
    await expect(second).resolves.toEqual({ placeID: 'p-erie' });
    expect(queue.current()).toBeUndefined();
  });
});
