import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  type AccessibilitySetting,
  getAccessibilitySettings,
} from '../platform/accessibilitySettings';
import { logAnalytics } from '../shellAnalytics';

const EVENTS: Record<AccessibilitySetting, { current: string; changed: string }> = {
  screenReader: { current: 'screen_reader_is_enabled', changed: 'screen_reader_changed' },
  boldText: { current: 'bold_text_is_enabled', changed: 'bold_text_changed' },
  grayscale: { current: 'gray_scale_is_enabled', changed: 'gray_scale_changed' },
  invertColors: { current: 'inverted_color_is_enabled', changed: 'inverted_color_changed' },
};

const SETTINGS = Object.keys(EVENTS) as AccessibilitySetting[];

/** Reports the shopper's accessibility settings and font scale to analytics. */
export const useAccessibilityRecordEvents = (): void => {
  const { fontScale } = useWindowDimensions();

  useEffect(() => {
    logAnalytics('logAccessibilityEvent', 'user_font_scale', fontScale);
  }, [fontScale]);

  useEffect(() => {
    const platform = getAccessibilitySettings();
    const subscriptions = SETTINGS.map((setting) =>
      platform.addChangeListener(setting, (enabled) =>
        logAnalytics('logAccessibilityEvent', EVENTS[setting].changed, enabled),
      ),
    );
    SETTINGS.forEach((setting) => {
      platform.isEnabled(setting).then(
        (enabled) => logAnalytics('logAccessibilityEvent', EVENTS[setting].current, enabled),
        // A setting the platform cannot tell is simply not reported.
        () => undefined,
      );
    });
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
};
