/**
 * @jest-environment jsdom
 */
// The parts of a page a browser's reader moves between: each screen's content its main
// landmark, its header the banner, the tab bar the navigation, and the headings they hold.
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';

import { HeaderTitle } from '../HeaderTitle';
import { HomeHeading } from './HomeHeading.web';
import {
  ScreenMain,
  stackHeaderLandmark,
  tabBarLandmark,
  tabHeaderLandmark,
} from './landmarks.web';

jest.mock('react-native', () => {
  const web = jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative() as {
    UIManager?: object;
  };
  // The navigators' kit asks for a phone's masked view as it loads: there is none.
  return { ...web, UIManager: { ...web.UIManager, getViewManagerConfig: () => null } };
});
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);
// The navigators' own header, drawn from the props it is given.
jest.mock('@react-navigation/elements', () => {
  return {
    getHeaderTitle: jest.requireActual<typeof import('@react-navigation/elements')>(
      '@react-navigation/elements',
    ).getHeaderTitle,
    Header: (props: {
      title: string;
      back?: { title: string };
      headerRight?: () => ReactNode;
      presentation?: string;
    }) => (
      <span data-testid="header">
        {[props.title, props.back?.title, props.presentation].filter(Boolean).join(' | ')}
        {props.headerRight?.()}
      </span>
    ),
  };
});

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

const right = () => <Text> Cart</Text>;
const route = { key: 'r', name: 'Coupons' };

describe('the header as the page banner', () => {
  it.each([
    [
      'a tab, titled by its route',
      () =>
        tabHeaderLandmark.header?.({
          layout: { width: 390, height: 844 },
          options: { headerRight: right },
          route,
        } as unknown as BottomTabHeaderProps),
      'Coupons Cart',
    ],
    [
      'a stack screen, with the screen it goes back to and none of its own presentation',
      () =>
        stackHeaderLandmark.header?.({
          back: { title: 'Home', href: undefined },
          options: { title: 'Coupon', presentation: 'modal', headerRight: right },
          route,
        } as unknown as NativeStackHeaderProps),
      'Coupon | Home Cart',
    ],
  ])('draws %s as the navigator would, inside the banner', (_what, header, heard) => {
    draw(<>{header()}</>);
    const banner = document.querySelector('header');
    expect(banner && heardName(banner)).toBe(heard);
    expect(banner?.querySelector('[data-testid="header"]')).not.toBeNull();
  });
});

describe('the content and the tab bar', () => {
  it("holds the screen's content in a main landmark that draws no box of its own", () => {
    draw(
      <ScreenMain>
        <Text>Cart lines</Text>
      </ScreenMain>,
    );
    const main = document.querySelector('main');
    expect(main && heardName(main)).toBe('Cart lines');
    expect(main && getComputedStyle(main).display).toBe('contents');
  });

  it('names the tab bar as a navigation', () => {
    draw(<View {...tabBarLandmark()} />);
    expect(document.querySelector('nav')?.getAttribute('aria-label')).toBe('Tabs');
  });
});

describe('the headings of a header', () => {
  it("heads home with its name, heard and not drawn, beside the logo's picture", () => {
    draw(<HomeHeading title="Home" />);
    const heading = document.querySelector<HTMLElement>('[role="heading"]');
    expect(heading && heardName(heading)).toBe('Home');
    expect(heading?.getAttribute('aria-level')).toBe('1');
  });

  it.each([
    ['My Cart', ['My Cart']],
    // A sheet whose header has no title: its own title is its heading.
    ['', []],
  ])('draws the title "%s" as the level-1 headings %j', (title, headings) => {
    draw(<HeaderTitle title={title} />);
    const drawn = [...document.querySelectorAll<HTMLElement>('h1, h2, h3, [role="heading"]')];
    expect(drawn.map(heardName)).toEqual(headings);
    for (const heading of drawn) expect(heading.localName).toBe('h1');
  });
});
