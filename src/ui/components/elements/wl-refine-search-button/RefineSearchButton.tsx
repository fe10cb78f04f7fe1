import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { useHostRouteName } from '@/ui/navigation/useHostRouteName';

import { WLText } from '../wl-text';
import { RefineIcon } from './RefineIcon';
import { styles } from './styles';

export interface RefineSearchButtonProps {
  appliedFilterCount?: number;
  /** Called after the press is logged. */
  onRefinePress?: () => void;
  /** The filter glyph (true) or the "Filters" text (false). */
  showAsIcon?: boolean;
  qaTestId?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonWithBadgeStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
}

/** "Filters", with the applied count in brackets while there is one. */
export const refineButtonText = (appliedFilterCount: number): string =>
  appliedFilterCount > 0
    ? _t('REFINE_SEARCH_PRODUCTS_SECTION_HEADER_FILTERS', { count: appliedFilterCount })
    : _t('REFINE_SEARCH_PRODUCTS_SECTION_HEADER_FILTERS_BASE');

export const RefineSearchButton = ({
  appliedFilterCount = 0,
  onRefinePress,
  showAsIcon = true,
  qaTestId,
  buttonStyle,
  buttonWithBadgeStyle,
  badgeStyle,
}: RefineSearchButtonProps) => {
  const routeName = useHostRouteName();
  const analyticsService = useAnalyticsService();
  const hasFilters = appliedFilterCount !== 0;
  const text = refineButtonText(appliedFilterCount);

  const onPress = () => {
    analyticsOperation(analyticsService, 'logRefineButtonPress')?.(routeName);
    onRefinePress?.();
  };

  return (
    <Pressable
      testID={qaTestId}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={showAsIcon ? _t('REFINE_SEARCH_BUTTON') : text}
      accessibilityHint={_t('REFINE_SEARCH_BUTTON_A11Y_HINT')}
      accessibilityValue={
        hasFilters
          ? { text: _t('REFINE_SEARCH_BUTTON_A11Y_VALUE', { n: appliedFilterCount }) }
          : undefined
      }
      style={[
        styles.button,
        showAsIcon && hasFilters && [styles.withBadge, buttonWithBadgeStyle],
        showAsIcon && styles.iconForm,
        buttonStyle,
      ]}
    >
      {showAsIcon ? (
        <RefineIcon badgeStyle={badgeStyle} isBadgeShown={hasFilters} testID={qaTestId} />
      ) : (
        <WLText
          text={text}
          styleName="SMALL"
          fontWeight="BOLD"
          testID={`${qaTestId ?? ''}_LABEL`}
        />
      )}
    </Pressable>
  );
};
