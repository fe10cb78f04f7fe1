/**
 * @jest-environment jsdom
 */
// The kit's switch drawn by the web rendering library: a press on the room around it flips it
// as a press on the switch itself does, once.
import { act } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';

import { WLSwitch } from '.';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

describe('a switch in the browser', () => {
  const drawSwitch = (isReadOnly = false) => {
    const onChange = jest.fn();
    draw(
      <WLSwitch
        label="Weekly Flyer"
        value={false}
        onChange={onChange}
        isReadOnly={isReadOnly}
        testID="SW"
      />,
    );
    const input = document.querySelector<HTMLElement>('[role="switch"]');
    const room = document.querySelector<HTMLElement>('[data-testid="SW"]')?.parentElement;
    return { onChange, input, room };
  };

  it.each([
    ['the switch itself', (parts: ReturnType<typeof drawSwitch>) => parts.input],
    ['the room around it', (parts: ReturnType<typeof drawSwitch>) => parts.room],
  ])('flips once on a press on %s', (_where, target) => {
    const parts = drawSwitch();
    act(() => target(parts)?.click());
    expect(parts.onChange.mock.calls).toEqual([[true]]);
  });

  it('stays as it is on a press on the room of a read-only switch', () => {
    const parts = drawSwitch(true);
    act(() => parts.room?.click());
    expect(parts.onChange).not.toHaveBeenCalled();
  });
});
