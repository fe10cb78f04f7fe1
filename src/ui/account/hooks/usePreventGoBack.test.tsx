import { renderHook } from '@testing-library/react-native';

import { fakeNavigation } from '../__fixtures__/accountHarness';
import { usePreventGoBack } from './usePreventGoBack';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('usePreventGoBack', () => {
  it('cancels removals while set, then lets them through, and leaves with the screen', () => {
    const onPreventAction = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ shouldPreventGoBack }: { shouldPreventGoBack: boolean }) =>
        usePreventGoBack({ shouldPreventGoBack, onPreventAction }),
      { initialProps: { shouldPreventGoBack: true } },
    );
    expect(mockNavigation.emit('beforeRemove')).toBe(true);
    expect(onPreventAction).toHaveBeenCalledTimes(1);

    rerender({ shouldPreventGoBack: false });
    expect(mockNavigation.listenerCount('beforeRemove')).toBe(1);
    expect(mockNavigation.emit('beforeRemove')).toBe(false);
    expect(onPreventAction).toHaveBeenCalledTimes(1);

    unmount();
    expect(mockNavigation.listenerCount('beforeRemove')).toBe(0);
  });
});
