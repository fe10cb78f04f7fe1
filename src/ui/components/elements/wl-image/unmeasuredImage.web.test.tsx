/**
 * @jest-environment jsdom
 */
// The web rendering library offers no way to keep its image from hearing its own layout, so the
// image is made deaf through the property the library reads. These tests draw the library's own
// image in a document: the day the library hears layouts another way, they fail.
import { type ComponentType, createRef, type RefObject } from 'react';

import { documentRootForEachTest } from '@/test/documentRoot';

import { useUnmeasuredImage } from './unmeasuredImage.web';

const { Image, UIManager } = jest.requireActual<{
  Image: ComponentType<{ ref?: unknown; source: object }>;
  UIManager: { measure: (...args: unknown[]) => void };
}>('react-native-web');

/** The size reports the library asks the browser for, handed to the test. */
const sizeReports: { report?: (entries: { target: Element }[]) => void } = {};

class RecordingResizeObserver {
  constructor(report: (entries: { target: Element }[]) => void) {
    sizeReports.report = report;
  }
  observe = () => undefined;
  unobserve = () => undefined;
  disconnect = () => undefined;
}

const PICTURE = { uri: 'https://pictures.test/a.png', width: 40, height: 40 };

const Picture = ({
  pictureRef,
  needsLayout,
  uri = PICTURE.uri,
}: {
  pictureRef: RefObject<HTMLElement | null>;
  needsLayout: boolean;
  uri?: string;
}) => {
  useUnmeasuredImage(pictureRef, needsLayout);
  return <Image ref={pictureRef as never} source={{ ...PICTURE, uri }} />;
};

const { draw: drawInDocument } = documentRootForEachTest();
beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: RecordingResizeObserver });
});
afterEach(() => jest.restoreAllMocks());

const draw = (pictureRef: RefObject<HTMLElement | null>, needsLayout: boolean, uri?: string) =>
  drawInDocument(<Picture pictureRef={pictureRef} needsLayout={needsLayout} uri={uri} />);

/** The browser reports the picture's size; gives how often the library measured it for that. */
const reportSize = (element: HTMLElement) => {
  const measure = jest.spyOn(UIManager, 'measure').mockImplementation(() => undefined);
  sizeReports.report?.([{ target: element }]);
  const times = measure.mock.calls.length;
  measure.mockRestore();
  return times;
};

describe('pictures of the web rendering library', () => {
  it('measure themselves at each size report unless made deaf, also after a redraw', () => {
    const heard = createRef<HTMLElement>();
    draw(heard, true);
    expect(reportSize(heard.current as HTMLElement)).toBe(1);

    const deaf = createRef<HTMLElement>();
    draw(deaf, false);
    expect(reportSize(deaf.current as HTMLElement)).toBe(0);
    // A new picture redraws the library's image, which hands its handler over again.
    draw(deaf, false, 'https://pictures.test/b.png');
    expect(reportSize(deaf.current as HTMLElement)).toBe(0);
  });

  it('hear again once their mode needs the size', () => {
    const picture = createRef<HTMLElement>();
    draw(picture, false);
    draw(picture, true, 'https://pictures.test/b.png');
    // The library's image hands its handler over at its next redraw (loading, loaded).
    draw(picture, true, 'https://pictures.test/b.png');
    expect(reportSize(picture.current as HTMLElement)).toBe(1);
  });
});
