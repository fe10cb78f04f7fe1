import { type RefObject, useLayoutEffect } from 'react';

// The property through which react-native-web's views hear of their own layout.
const LAYOUT_HANDLER = '__reactLayoutHandler';
const IGNORED = {
  configurable: true,
  get: () => undefined,
  set: () => undefined,
};

/**
 * Keeps an element deaf to its layout: the handler the image sets now and on each of its own
 * redraws (loading, loaded) is ignored, so the browser's size reports skip the element.
 */
export const ignoreLayoutHandler = (node: unknown): void => {
  if (node !== null && typeof node === 'object')
    Object.defineProperty(node, LAYOUT_HANDLER, IGNORED);
};

/** Hears layouts again; the image sets its handler on its next redraw. */
export const heedLayoutHandler = (node: unknown): void => {
  const element = node as { __reactLayoutHandler?: unknown } | null;
  if (element && Object.getOwnPropertyDescriptor(element, LAYOUT_HANDLER)?.get === IGNORED.get)
    delete element.__reactLayoutHandler;
};

/**
 * react-native-web's image listens to its own layout and measures its element against its parent
 * in a timer whenever the browser reports a size: a forced layout per picture while a list mounts
 * rows. It only uses that size for the "center" and "repeat" modes, so other images ignore it.
 */
export const useUnmeasuredImage = (ref: RefObject<unknown>, needsLayout: boolean): void => {
  useLayoutEffect(() => {
    if (needsLayout) heedLayoutHandler(ref.current);
    else ignoreLayoutHandler(ref.current);
  });
};
