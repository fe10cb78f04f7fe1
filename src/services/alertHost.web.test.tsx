/**
 * @jest-environment jsdom
 */
// The browser's confirm dialogs drawn by the web rendering library: named by their title, closed
// by Escape as their Cancel closes them, the key kept from the layers beneath, and the focus back
// on the control that opened them.
import { act } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';

import { AlertHost } from './alertHost';
import { type AlertButton, showAlert, webAlertQueue } from './alertService';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());
afterEach(() => webAlertQueue.current().forEach((alert) => webAlertQueue.close(alert.id)));

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

/** The opener with the focus, the host drawn, and the alert raised and faded in. */
const raise = (buttons: AlertButton[], cancelable?: boolean) => {
  const opener = document.createElement('button');
  opener.textContent = 'Remove Card';
  document.body.append(opener);
  draw(<AlertHost />);
  opener.focus();
  act(() => showAlert('Remove Card', 'Remove the Visa ending in 1111?', buttons, { cancelable }));
  // The dialog holds the focus once its fade-in, on one of the elements around it, has ended.
  act(() => {
    for (
      let at = document.querySelector('[aria-modal="true"]')?.parentElement;
      at && at !== document.body;
      at = at.parentElement
    ) {
      at.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
  return opener;
};

/** Escape pressed where the focus is, as a browser sends it; whether the keydown went further. */
const escape = () => {
  let reachedBelow = false;
  const below = () => {
    reachedBelow = true;
  };
  document.addEventListener('keydown', below);
  act(() => {
    for (const type of ['keydown', 'keyup']) {
      document.activeElement?.dispatchEvent(
        new KeyboardEvent(type, { key: 'Escape', bubbles: true, cancelable: true }),
      );
    }
  });
  document.removeEventListener('keydown', below);
  return { reachedBelow };
};

describe('a confirm dialog in the browser', () => {
  it('is named by its title and described by its message, and takes the focus', () => {
    raise([{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], false);
    const shown = dialog();
    expect(shown && heardName(shown)).toBe('Remove Card');
    const describedBy = shown?.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(describedBy)?.textContent).toBe(
      'Remove the Visa ending in 1111?',
    );
    expect(shown?.contains(document.activeElement)).toBe(true);
  });

  it.each([
    ['answers as its Cancel, though it cannot be dismissed', false],
    ['answers as its Cancel where it could be dismissed', true],
  ])('on Escape %s, keeps the key from below and gives the focus back', (_what, cancelable) => {
    const cancelled = jest.fn();
    const confirmed = jest.fn();
    const opener = raise(
      [
        { text: 'Cancel', style: 'cancel', onPress: cancelled },
        { text: 'OK', onPress: confirmed },
      ],
      cancelable,
    );
    expect(escape()).toEqual({ reachedBelow: false });
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(confirmed).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('stays open on Escape when it has no cancel and cannot be dismissed', () => {
    const confirmed = jest.fn();
    raise([{ text: 'OK', onPress: confirmed }], false);
    escape();
    expect(dialog()).not.toBeNull();
    expect(confirmed).not.toHaveBeenCalled();
  });
});
