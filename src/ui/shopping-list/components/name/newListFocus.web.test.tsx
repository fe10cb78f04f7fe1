/**
 * @jest-environment jsdom
 */
// The new list's name editor drawn as the browser build draws it, from the keyboard: New List
// opens it on the name field, and Enter (a name given or none) closes it with the focus back on
// New List, not on the page.
import { act, useState } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';

import { ListsNewEntry } from './ListsNewEntry';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);
jest.mock('@/ui/accessibility/FocusKeeper', () =>
  jest.requireActual('@/ui/accessibility/FocusKeeper.web'),
);

const NEW_LIST = 'SHOPPING_LISTS_SCREEN_NEW_LIST_BUTTON';
const NAME = 'SHOPPING_LIST_COMPONENTS_LISTS_NAME_TEXTINPUT';

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());
beforeEach(() => setAccessibilityPlatformForTests(createFakeAccessibilityPlatform()));
afterEach(() => setAccessibilityPlatformForTests());

const NewListRow = ({ onDone }: { onDone: (name: string) => void }) => {
  const [inEdit, setInEdit] = useState(-1);
  return (
    <ListsNewEntry
      newListId={7}
      listInEdit={inEdit}
      setListInEdit={(id) => setInEdit(id ?? -1)}
      characterLimit={60}
      onDoneEditing={({ new: name }) => {
        onDone(name);
        setInEdit(-1);
      }}
    />
  );
};

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('the new list from the keyboard in the browser', () => {
  it.each([
    ['a name', 'Party'],
    ['no name', ''],
  ])('Enter with %s gives the focus back to New List', async (_case, typed) => {
    const onDone = jest.fn();
    draw(<NewListRow onDone={onDone} />);
    act(() => byTestId(NEW_LIST)?.focus());
    act(() => byTestId(NEW_LIST)?.click());
    const field = byTestId(NAME) as HTMLTextAreaElement;
    const opened = document.activeElement === field;
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set?.call(
        field,
        typed,
      );
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    act(() => {
      field.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
      );
    });
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect([opened, onDone.mock.calls, document.activeElement]).toEqual([
      true,
      [[typed]],
      byTestId(NEW_LIST),
    ]);
  });
});
