/**
 * @jest-environment jsdom
 */
// The new list's name field drawn as the browser build draws it: named as the field it is, and
// described by its count of characters.
import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';
import { QA_TEST_ID } from '@/ui/testIds';

import { ListsNewEntry } from './ListsNewEntry';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

it('names the new list’s field and describes it by its count', () => {
  draw(<ListsNewEntry newListId={-2} listInEdit={-2} characterLimit={60} />);
  const field = document.querySelector<HTMLElement>(
    `[data-testid="${QA_TEST_ID.SHOPPING_LIST_COMPONENTS.PREFIX}_${QA_TEST_ID.SHOPPING_LIST_COMPONENTS.LISTS_NAME_TEXTINPUT}"]`,
  );
  const counter = document.getElementById(field?.getAttribute('aria-describedby') ?? '');
  expect({
    name: field && heardName(field),
    description: counter && heardName(counter),
  }).toEqual({
    name: 'Name of the new list',
    description: 'Limit to 60 characters. Currently at 0.',
  });
});
