/**
 * @jest-environment jsdom
 */
// The browser build's focus trap over a small page: a button that opens a layer of three stops
// (one hidden, one disabled and one inert beside them), and a button of another layer.
import { act, useRef } from 'react';
import type { View } from 'react-native';

import { documentRootForEachTest } from '@/test/documentRoot';

import { useFocusTrap } from './useFocusTrap.web';

const { draw } = documentRootForEachTest();

const Layer = ({
  name,
  open,
  onEscape,
}: {
  name: string;
  open: boolean;
  onEscape?: () => void;
}) => {
  const ref = useRef<View>(null);
  useFocusTrap(ref, open, { onEscape });
  return (
    <div ref={ref as never}>
      <button type="button">{`${name} first`}</button>
      <button type="button" style={{ display: 'none' }}>
        {`${name} hidden`}
      </button>
      <button type="button" disabled>
        {`${name} disabled`}
      </button>
      <div inert>
        <button type="button">{`${name} inert`}</button>
      </div>
      <span tabIndex={-1}>{`${name} heading`}</span>
      <button type="button">{`${name} middle`}</button>
      <button type="button">{`${name} last`}</button>
    </div>
  );
};

interface PageProps {
  open?: boolean;
  inner?: boolean;
  onEscape?: () => void;
}

const Page = ({ open = false, inner = false, onEscape }: PageProps) => (
  <>
    <button type="button">Opener</button>
    <Layer name="Drawer" open={open} onEscape={onEscape} />
    <Layer name="Alert" open={inner} />
  </>
);

const button = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button, span')].find(
    (element) => element.textContent === text,
  ) as HTMLElement;

const focused = () => document.activeElement?.textContent ?? '';

/** Presses a key where the focus is; tells whether the trap took it from the browser. */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event.defaultPrevented;
};

const openFrom = (opener: string, props: PageProps = {}) => {
  draw(<Page {...props} />);
  button(opener).focus();
  draw(<Page {...props} open />);
};

describe('useFocusTrap in the browser', () => {
  it('moves the focus to the first stop on opening and back to the opener on closing', () => {
    openFrom('Opener');
    expect(focused()).toBe('Drawer first');
    draw(<Page />);
    expect(focused()).toBe('Opener');
  });

  it.each([
    [
      'Tab from the first stop goes on to the next drawn one',
      'Drawer first',
      false,
      'Drawer middle',
    ],
    ['Tab from the last stop goes round to the first', 'Drawer last', false, 'Drawer first'],
    ['Shift+Tab from the first stop goes round to the last', 'Drawer first', true, 'Drawer last'],
    [
      'Shift+Tab from the last stop goes back to the one before',
      'Drawer last',
      true,
      'Drawer middle',
    ],
    [
      'Tab from a focused heading goes to the stop after it',
      'Drawer heading',
      false,
      'Drawer middle',
    ],
    [
      'Shift+Tab from a focused heading goes to the stop before it',
      'Drawer heading',
      true,
      'Drawer first',
    ],
    ['Tab with the focus lost to the page goes to the first stop', '', false, 'Drawer first'],
  ])('%s', (_case, from, shift, to) => {
    openFrom('Opener');
    if (from) button(from).focus();
    else (document.activeElement as HTMLElement).blur();
    expect(press('Tab', shift)).toBe(true);
    expect(focused()).toBe(to);
  });

  it('leaves the focus where a closing finds it taken by something else', () => {
    openFrom('Opener');
    button('Alert first').focus();
    draw(<Page />);
    expect(focused()).toBe('Alert first');
  });

  it('lets the innermost of two open traps answer, and the outer one again once it closes', () => {
    openFrom('Opener');
    button('Drawer middle').focus();
    draw(<Page open inner />);
    expect(focused()).toBe('Alert first');
    press('Tab', true);
    expect(focused()).toBe('Alert last');
    draw(<Page open />);
    expect(focused()).toBe('Drawer middle');
    press('Tab');
    expect(focused()).toBe('Drawer last');
  });

  it('leaves Tab to the browser while the focus is in another layer', () => {
    openFrom('Opener');
    button('Alert first').focus();
    expect(press('Tab')).toBe(false);
    expect(focused()).toBe('Alert first');
  });

  it('runs its Escape while it is the open trap, and not once closed', () => {
    const onEscape = jest.fn();
    openFrom('Opener', { onEscape });
    expect(press('Escape')).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    draw(<Page onEscape={onEscape} />);
    expect(press('Escape')).toBe(false);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
