// The browser takes the gesture library's root view from inside the library (GestureRoot.web.tsx):
// its public index also loads the gesture detector and the animation library, and the library
// exports the root view alone by no public path. These checks fail the day the library moves or
// changes that module under its index.
import { readFileSync } from 'node:fs';

import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { GestureRoot } from './GestureRoot.web';

const LIBRARY = 'react-native-gesture-handler';
const ROOT_VIEW = 'lib/module/components/GestureHandlerRootView';

const libraryFile = (path: string) => require.resolve(`${LIBRARY}/${path}`);

describe("the browser's gesture root view", () => {
  it("is the very module the library's index gives the browser as its root view", () => {
    // The browser build reads a package's "browser", then "module" entry.
    const manifest = jest.requireActual<{ browser?: unknown; module: string }>(
      `${LIBRARY}/package.json`,
    );
    expect(manifest.browser).toBeUndefined();
    expect(manifest.module).toBe('lib/module/index.js');
    const index = readFileSync(libraryFile(manifest.module), 'utf8');
    expect(index).toContain(
      "export { default as GestureHandlerRootView } from './components/GestureHandlerRootView';",
    );
    expect(libraryFile(`${ROOT_VIEW}.web.js`)).toBeTruthy();
    // The app's browser root is that module.
    expect(GestureRoot).toBe(
      jest.requireActual<{ default: unknown }>(`${LIBRARY}/${ROOT_VIEW}`).default,
    );
  });

  it('tells the gestures inside it that they stand under the root view', () => {
    const { default: RootView } = jest.requireActual<{
      default: (props: { children: React.ReactNode }) => React.JSX.Element;
    }>(`${LIBRARY}/${ROOT_VIEW}.web.js`);
    const { default: RootContext } = jest.requireActual<{ default: React.Context<boolean> }>(
      `${LIBRARY}/lib/module/GestureHandlerRootViewContext`,
    );
    const Probe = () => <Text testID="PROBE">{String(useContext(RootContext))}</Text>;
    render(
      <RootView>
        <Probe />
      </RootView>,
    );
    expect(screen.getByTestId('PROBE').props.children).toBe('true');
  });
});
