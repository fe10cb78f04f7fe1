/**
 * @jest-environment jsdom
 */
// The plain pressable against the web library's own, drawn side by side in the document: the same
// element for the page and the same presses.
import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';

import { PlainPressable } from './PlainPressable.web';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);

const { draw } = documentRootForEachTest();

type Kind = typeof Pressable | typeof PlainPressable;
const KINDS: [string, Kind][] = [
  ['the library pressable', Pressable],
  ['the plain pressable', PlainPressable],
];

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

const click = (element: HTMLElement, init: MouseEventInit = {}) =>
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
  });

/** The element as the page has it: its tag and attributes, with its children's. */
const markup = (element: Element): unknown => ({
  tag: element.tagName,
  attributes: Object.fromEntries(
    [...element.attributes].map((attribute) => [attribute.name, attribute.value]),
  ),
  children: [...element.children].map(markup),
});

const drawBoth = (of: (Press: Kind, id: string) => ReactNode) =>
  draw(
    <>
      {of(Pressable, 'LIBRARY')}
      {of(PlainPressable, 'PLAIN')}
    </>,
  );

describe('the plain pressable in the browser', () => {
  it.each([
    ['a button', { accessibilityRole: 'button' as const, accessibilityLabel: 'Add' }],
    ['a disabled button', { accessibilityRole: 'button' as const, disabled: true }],
    ['a box', { accessibilityHint: 'Opens it', style: { padding: 4 } }],
    ['an expanded menu button', { accessibilityRole: 'button' as const, 'aria-expanded': true }],
  ])('draws %s as the library pressable does', (_case, props) => {
    drawBoth((Press, id) => (
      <Press testID={id} onPress={jest.fn()} {...props}>
        <Text>Add</Text>
      </Press>
    ));
    const { attributes, ...plain } = markup(byId('PLAIN')) as { attributes: object };
    const { attributes: libraryAttributes, ...library } = markup(byId('LIBRARY')) as {
      attributes: object;
    };
    expect(plain).toEqual(library);
    expect({ ...attributes, 'data-testid': '' }).toEqual({
      ...libraryAttributes,
      'data-testid': '',
    });
  });

  describe.each(KINDS)('as %s', (_kind, Press) => {
    it('presses once on a click, and not on one with Alt held', () => {
      const onPress = jest.fn();
      draw(
        <Press testID="PRESS" accessibilityRole="button" onPress={onPress}>
          <Text>Add</Text>
        </Press>,
      );
      click(byId('PRESS'));
      expect(onPress).toHaveBeenCalledTimes(1);
      click(byId('PRESS'), { altKey: true });
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('does not press while disabled', () => {
      const onPress = jest.fn();
      draw(
        <Press testID="PRESS" accessibilityRole="button" disabled onPress={onPress}>
          <Text>Add</Text>
        </Press>,
      );
      click(byId('PRESS'));
      expect(onPress).not.toHaveBeenCalled();
    });

    it('answers a click inside it alone, not the pressable around it', () => {
      const inner = jest.fn();
      const outer = jest.fn();
      draw(
        <Pressable testID="OUTER" onPress={outer}>
          <Press testID="PRESS" onPress={inner}>
            <Text>Add</Text>
          </Press>
        </Pressable>,
      );
      click(byId('PRESS').firstElementChild as HTMLElement);
      expect(inner).toHaveBeenCalledTimes(1);
      expect(outer).not.toHaveBeenCalled();
    });
  });
});
