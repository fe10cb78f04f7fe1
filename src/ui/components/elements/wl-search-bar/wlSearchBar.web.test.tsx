/**
 * @jest-environment jsdom
 */
// The bar drawn by the web rendering library in a document, pressed as a browser presses: the
// mousedown moves the focus unless its default is prevented, and the click comes after; Tab moves
// the focus to the next stop, and Enter or Space on a button clicks it.
import { act, useState } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';

import { CancelButtonVisibility, WLSearchBar, type WLSearchBarProps } from '.';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('./barFocus', () => jest.requireActual('./barFocus.web'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** A mouse press on `element`: what the browser does between mousedown and click. */
const press = (element: HTMLElement) => {
  const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true, button: 0 });
  element.dispatchEvent(down);
  // The browser's default: the focus goes to the pressed element, or leaves the field.
  if (!down.defaultPrevented) (document.activeElement as HTMLElement | null)?.blur();
  element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true, button: 0 }));
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
};

const TAB_STOPS = 'input, button, [tabindex]';

/** Tab as a browser takes it: the focus moves to the next stop in the document's order. */
const tab = () => {
  const from = document.activeElement ?? document.body;
  const down = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
  from.dispatchEvent(down);
  if (down.defaultPrevented) return;
  const stops = [...document.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (stop) => stop.tabIndex >= 0,
  );
  const next = stops.find(
    (stop) => from.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  next?.focus();
  (next ?? from).dispatchEvent(new KeyboardEvent('keyup', { key: 'Tab', bubbles: true }));
};

/** A key pressed on the focused element: a button clicks on Enter's keydown or Space's keyup. */
const pressKey = (key: 'Enter' | ' ') => {
  const target = document.activeElement as HTMLElement;
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(down);
  const clicks = target instanceof HTMLButtonElement && !down.defaultPrevented;
  if (clicks && key === 'Enter') target.click();
  const up = new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(up);
  if (clicks && key === ' ' && !up.defaultPrevented) target.click();
};

/** The name a screen reader gives an element: its label, else its text. */
const nameOf = (element: Element | null) =>
  element?.getAttribute('aria-label') || element?.textContent;

/** The bar as a screen holds it: the text is the caller's, and a button on either side. */
const Screen = ({ calls, ...props }: WLSearchBarProps & { calls: string[] }) => {
  const [text, setText] = useState('eggs');
  return (
    <>
      <button type="button" data-testid="PREVIOUS">
        previous
      </button>
      <WLSearchBar
        {...props}
        searchText={text}
        onChange={(value) => {
          calls.push(`change ${value}`);
          setText(value);
        }}
        onFocus={(value) => calls.push(`focus ${value}`)}
        onBlur={(value) => calls.push(`blur ${value}`)}
        onCancel={() => calls.push('cancel')}
        onClear={() => {
          calls.push('clear');
          setText('');
        }}
      />
      <button type="button" data-testid="NEXT">
        next
      </button>
    </>
  );
};

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

describe('the bar in a browser', () => {
  it.each([
    ['Cancel', 'SEARCH_BAR_CANCEL_BUTTON', ['change ', 'blur eggs', 'cancel']],
    ['the clear button', 'WL_SEARCH_INPUT_CLEAR_ICON', ['clear']],
  ])('runs %s shown only while the field is focused', (_name, id, expected) => {
    const calls: string[] = [];
    const props: WLSearchBarProps = {
      searchText: 'eggs',
      showCancelButton: CancelButtonVisibility.WHEN_FOCUSED,
      onChange: (text) => calls.push(`change ${text}`),
      onBlur: (text) => calls.push(`blur ${text}`),
      onCancel: () => calls.push('cancel'),
      onClear: () => calls.push('clear'),
    };
    draw(<WLSearchBar {...props} />);
    const input = byTestId('WL_SEARCH_INPUT_TEXT_INPUT') as HTMLInputElement;
    act(() => input.focus());
    const button = byTestId(id);
    expect(button).not.toBeNull();
    act(() => press(button as HTMLElement));
    expect(calls).toEqual(expected);
  });
});

describe('the bar from the keyboard alone', () => {
  const drawFocused = (props: WLSearchBarProps = {}) => {
    const calls: string[] = [];
    draw(
      <Screen calls={calls} showCancelButton={CancelButtonVisibility.WHEN_FOCUSED} {...props} />,
    );
    const input = byTestId('WL_SEARCH_INPUT_TEXT_INPUT') as HTMLInputElement;
    act(() => input.focus());
    return { calls, input };
  };

  it('reaches the clear button and Cancel with Tab, by their names, and leaves the bar after', () => {
    const { calls } = drawFocused();
    const stops: (string | null | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      act(tab);
      stops.push(nameOf(document.activeElement));
    }
    expect(stops).toEqual(['Clear', 'Cancel', 'next']);
    expect(calls).toEqual(['focus eggs', 'blur eggs']);
    expect(byTestId('SEARCH_BAR_CANCEL_BUTTON')).toBeNull();
  });

  // The magnifier's press repeats the field's focusing or the launcher cover's search, so the
  // keyboard and screen readers pass it by; only where the caller's search runs from it alone is it
  // a named stop.
  it.each<[string, WLSearchBarProps, string[], boolean]>([
    ['a field', {}, ['Search for products', 'Clear', 'Cancel', 'next'], true],
    // A browser names the launcher as the field it stands for, not by a phone's gesture.
    ['a launcher', { enableProductSearch: true }, ['Search for products', 'next'], true],
    [
      'a launcher of its caller',
      {
        enableProductSearch: true,
        onPressNavigate: () => undefined,
        placeholderKey: 'HEADER_SEARCH_BAR_PLACE_HOLDER_SHOPPING_LIST',
      },
      ['Add new item', 'next'],
      true,
    ],
    [
      'a field whose magnifier opens the caller search',
      {
        onPressNavigate: () => undefined,
        placeholderKey: 'HEADER_SEARCH_BAR_PLACE_HOLDER_SHOPPING_LIST',
      },
      ['Search for products', 'Add new item', 'Clear', 'Cancel', 'next'],
      false,
    ],
  ])(
    'takes Tab from the stop before it through the named parts of %s',
    (_name, props, names, magnifierHidden) => {
      draw(<Screen calls={[]} showCancelButton={CancelButtonVisibility.WHEN_FOCUSED} {...props} />);
      const magnifier = byTestId('SEARCH_BAR_MAGNIFYING_GLASS_ICON');
      expect(magnifier?.getAttribute('aria-hidden') === 'true').toBe(magnifierHidden);
      act(() => byTestId('PREVIOUS')?.focus());
      const stops: (string | null | undefined)[] = [];
      for (let i = 0; i < names.length; i += 1) {
        act(tab);
        stops.push(nameOf(document.activeElement));
      }
      expect(stops).toEqual(names);
    },
  );

  it('runs the search on Enter in the field and keeps the focus there, for the next search', async () => {
    const onSubmit = jest.fn();
    const { calls, input } = drawFocused({ onSubmit });
    act(() => {
      input.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
      );
    });
    // The browser's field lets go of the focus a moment after its submit.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect([onSubmit.mock.calls, calls, document.activeElement]).toEqual([
      [['eggs']],
      ['focus eggs'],
      input,
    ]);
  });

  it('presses the magnifier that opens the caller search with Enter', () => {
    const onPressNavigate = jest.fn();
    draw(<Screen calls={[]} onPressNavigate={onPressNavigate} />);
    act(() => byTestId('PREVIOUS')?.focus());
    act(tab);
    expect(document.activeElement).toBe(byTestId('SEARCH_BAR_MAGNIFYING_GLASS_ICON'));
    act(() => pressKey('Enter'));
    expect(onPressNavigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const)('presses Cancel with %s: the text goes and the field is left', (_name, key) => {
    const { calls, input } = drawFocused();
    act(tab);
    act(tab);
    expect(document.activeElement).toBe(byTestId('SEARCH_BAR_CANCEL_BUTTON'));
    act(() => pressKey(key));
    expect(calls).toEqual(['focus eggs', 'change ', 'blur eggs', 'cancel']);
    expect(input.value).toBe('');
    expect(byTestId('SEARCH_BAR_CANCEL_BUTTON')).toBeNull();
    expect(document.activeElement).not.toBe(input);
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const)(
    'presses the clear button with %s: the focus goes back to the field',
    (_name, key) => {
      const { calls, input } = drawFocused();
      act(tab);
      expect(document.activeElement).toBe(byTestId('WL_SEARCH_INPUT_CLEAR_ICON'));
      act(() => pressKey(key));
      expect(calls).toEqual(['focus eggs', 'clear']);
      expect(input.value).toBe('');
      expect(document.activeElement).toBe(input);
      expect(byTestId('SEARCH_BAR_CANCEL_BUTTON')).not.toBeNull();
    },
  );
});
