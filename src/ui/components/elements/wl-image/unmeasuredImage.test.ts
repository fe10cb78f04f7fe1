import { heedLayoutHandler, ignoreLayoutHandler } from './unmeasuredImage.web';

// The element of an image as react-native-web leaves it: its layout handler set by the image.
const imageElement = (): Record<string, unknown> => ({ __reactLayoutHandler: () => undefined });

describe('image elements deaf to their layout', () => {
  it('ignore the handler the image sets now and on its later redraws', () => {
    const element = imageElement();
    ignoreLayoutHandler(element);
    expect(element.__reactLayoutHandler).toBeUndefined();
    // Loading and loaded redraw the image, which sets a new handler each time.
    element.__reactLayoutHandler = () => undefined;
    expect(element.__reactLayoutHandler).toBeUndefined();
  });

  it('hear again once a mode needs the size, and leave other handlers alone', () => {
    const element = imageElement();
    ignoreLayoutHandler(element);
    heedLayoutHandler(element);
    const handler = () => undefined;
    element.__reactLayoutHandler = handler;
    expect(element.__reactLayoutHandler).toBe(handler);

    const untouched = imageElement();
    const own = untouched.__reactLayoutHandler;
    heedLayoutHandler(untouched);
    expect(untouched.__reactLayoutHandler).toBe(own);
    expect(() => ignoreLayoutHandler(null)).not.toThrow();
  });
});
