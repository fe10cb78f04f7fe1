import { act, type ReactNode } from 'react';

interface Root {
  render: (element: ReactNode) => void;
  unmount: () => void;
}

const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

/**
 * For a test file in the jsdom environment: a browser rendering root in the document, made
 * afresh before each of its tests and removed after. `draw` renders into it, inside act.
 */
export const documentRootForEachTest = () => {
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  beforeAll(() => {
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return { draw: (element: ReactNode) => act(() => root?.render(element)) };
};
