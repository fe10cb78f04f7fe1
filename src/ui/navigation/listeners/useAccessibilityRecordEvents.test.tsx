import { act, renderHook } from '@testing-library/react-native';

import { analyticsService } from '@/services/analyticsService';

import {
  type AccessibilitySetting,
  type AccessibilitySettingsPlatform,
  setAccessibilitySettingsForTests,
} from '../platform/accessibilitySettings';
import { useAccessibilityRecordEvents } from './useAccessibilityRecordEvents';

const logAccessibilityEvent = jest.fn();
const handlers = new Map<AccessibilitySetting, (enabled: boolean) => void>();
const answers = new Map<AccessibilitySetting, (enabled: boolean) => void>();

const fakeSettings: AccessibilitySettingsPlatform = {
  isEnabled: (setting) => new Promise((resolve) => answers.set(setting, resolve)),
  addChangeListener: (setting, handler) => {
    handlers.set(setting, handler);
    return { remove: () => handlers.delete(setting) };
  },
};

beforeAll(() => Object.assign(analyticsService, { logAccessibilityEvent }));
afterAll(() => Reflect.deleteProperty(analyticsService, 'logAccessibilityEvent'));
beforeEach(() => {
  logAccessibilityEvent.mockClear();
  setAccessibilitySettingsForTests(fakeSettings);
});
afterEach(() => {
  setAccessibilitySettingsForTests();
  jest.restoreAllMocks();
});

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowWith = (fontScale: number) =>
  jest
    .requireMock<{ default: jest.Mock }>('react-native/Libraries/Utilities/useWindowDimensions')
    .default.mockReturnValue({
      width: 390,
      height: 844,
      scale: 3,
      fontScale,
    });

describe('useAccessibilityRecordEvents', () => {
  it('reports the font scale, the four current settings as they answer, and every change', async () => {
    windowWith(1.2);
    const hook = renderHook(() => useAccessibilityRecordEvents());
    expect(logAccessibilityEvent.mock.calls).toEqual([['user_font_scale', 1.2]]);

    await act(async () => {
      answers.get('grayscale')?.(false);
      answers.get('screenReader')?.(true);
      answers.get('boldText')?.(false);
      answers.get('invertColors')?.(true);
    });
    act(() => handlers.get('screenReader')?.(false));
    expect(logAccessibilityEvent.mock.calls.slice(1)).toEqual([
      ['gray_scale_is_enabled', false],
      ['screen_reader_is_enabled', true],
      ['bold_text_is_enabled', false],
      ['inverted_color_is_enabled', true],
      ['screen_reader_changed', false],
    ]);

    windowWith(1.5);
    hook.rerender({});
    expect(logAccessibilityEvent).toHaveBeenLastCalledWith('user_font_scale', 1.5);
    hook.unmount();
    expect(handlers.size).toBe(0);
  });
});
