import { useEffect, useRef } from 'react';
import type { TextInputProps } from 'react-native';

type Handlers = Pick<TextInputProps, 'onFocus' | 'onKeyPress'>;
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type KeyPressEvent = Parameters<NonNullable<TextInputProps['onKeyPress']>>[0];

const isTyped = (event: KeyboardEvent): boolean =>
  event.key.length === 1 &&
  event.key !== ' ' &&
  !event.ctrlKey &&
  !event.metaKey &&
  !event.altKey &&
  !event.isComposing;

/**
 * The address field's props that open the place search in the browser: a press does (Enter,
 * Space, a click or a tap, or typing), not the focus, so Tab and Shift+Tab pass the field by.
 * The search collects the keys that arrive at the document until its own field has the focus: a
 * typed key opens it in the window's capture, before the document's, and so is its first text;
 * Space and Enter, no text for it, open it from the field's own handler, after.
 */
export const useAddressSearchOpening = (open: () => void): Handlers => {
  const field = useRef<EventTarget | null>(null);
  const opens = useRef(open);
  useEffect(() => {
    opens.current = open;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== field.current || event.defaultPrevented || !isTyped(event)) return;
      // Nothing is typed into this field itself.
      event.preventDefault();
      opens.current();
    };
    const onClick = (event: MouseEvent) => {
      if (event.target === field.current) opens.current();
    };
    globalThis.addEventListener('keydown', onKeyDown, true);
    globalThis.addEventListener('click', onClick, true);
    return () => {
      globalThis.removeEventListener('keydown', onKeyDown, true);
      globalThis.removeEventListener('click', onClick, true);
    };
  }, []);
  return {
    onFocus: (event: FocusEvent) => {
      field.current = event.target as unknown as EventTarget;
    },
    onKeyPress: (event: KeyPressEvent) => {
      const { key } = event.nativeEvent;
      if (key !== 'Enter' && key !== ' ') return;
      event.preventDefault();
      opens.current();
    },
  };
};
