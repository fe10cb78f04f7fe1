import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { getPlatformOS } from '@/services/platform';
import { useHostRouteName } from '@/ui/navigation/useHostRouteName';
import { QA_TEST_ID } from '@/ui/testIds';
import { BUTTON_COLORS, GRAY_SCALE, SMALL_PADDING } from '@/ui/theme';

import { WLButton } from '../wl-button';
import {
  headerWidthPercent,
  UNDERLINE_SPRING_VELOCITY,
  underlineTarget,
  underlineWidth,
} from './tabGeometry';

export interface WLTabConfig {
  key: string;
  labelKey: string;
  qaTestId: string;
  content: ReactNode;
  /** Drawn inside the header after its label, such as a count badge. */
  tabButtonElement?: ReactNode;
}

export interface WLTabViewProps {
  selectionState: number;
  setSelectionState: (index: number) => void;
  config: WLTabConfig[];
}

const RULE = 3;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
    borderBottomWidth: RULE,
    borderBottomColor: GRAY_SCALE.GRAY_80,
  },
  label: { marginHorizontal: SMALL_PADDING },
  underline: {
    height: RULE,
    marginTop: -RULE,
    borderRadius: 10,
    backgroundColor: BUTTON_COLORS.BRAND_POSITIVE,
  },
});

/** Tab headers with a sliding underline, and the selected tab's content below them. */
export const WLTabView = ({ selectionState, setSelectionState, config }: WLTabViewProps) => {
  const analyticsService = useAnalyticsService();
  const routeName = useHostRouteName();
  const offset = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (width === undefined) return;
    Animated.spring(offset, {
      toValue: underlineTarget(selectionState, width),
      velocity: UNDERLINE_SPRING_VELOCITY,
      useNativeDriver: getPlatformOS() !== 'web',
    }).start();
  }, [offset, selectionState, width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(underlineWidth(event.nativeEvent.layout.width));
  }, []);

  const press = (index: number, labelKey: string) => {
    setSelectionState(index);
    analyticsOperation(analyticsService, 'logTabPress')?.(labelKey, _t(labelKey), routeName);
  };

  const headerWidth = headerWidthPercent(config.length);
  return (
    <View>
      <View
        testID={QA_TEST_ID.WL_TAB_VIEW.COMPONENT}
        accessibilityRole="tablist"
        style={styles.row}
        onLayout={onLayout}
      >
        {config.map((tab, index) => {
          const selected = index === selectionState;
          return (
            <View key={tab.key} style={{ width: headerWidth as `${number}%` }}>
              <WLButton
                titleKey={tab.labelKey}
                qaTestId={selected ? `${tab.qaTestId}_SELECTED` : tab.qaTestId}
                accessibilityRole="tab"
                accessibilityHint={_t('ACCESSIBILITY_X_OF_X', {
                  index: index + 1,
                  total: config.length,
                })}
                selected={selected}
                // The browser build reads the ARIA form only.
                aria-selected={selected}
                colorScheme={selected ? 'SELECTED_TAB' : 'CONTRAST_MEDIUM'}
                fill="transparent"
                size="medium"
                width="auto"
                adjustsFontSizeToFit={false}
                textStyle={[styles.label, { fontWeight: selected ? 'bold' : 'normal' }]}
                onPress={() => press(index, tab.labelKey)}
              >
                {tab.tabButtonElement}
              </WLButton>
            </View>
          );
        })}
      </View>
      <Animated.View
        testID={`${QA_TEST_ID.WL_TAB_VIEW.COMPONENT}-UNDERLINE`}
        style={[styles.underline, { width: width ?? '100%', transform: [{ translateX: offset }] }]}
      />
      {config[selectionState]?.content ?? null}
    </View>
  );
};
