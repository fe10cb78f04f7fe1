import { memo } from 'react';
import { type AccessibilityActionEvent, Pressable, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { Location } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { isWebBuild, webOnly } from '@/ui/accessibility';
import { WLBUTTON_FILL, WLBUTTON_SIZES } from '@/ui/components/elements/wl-button';
import type { GlyphRecord } from '@/ui/components/elements/wl-icon';
import WLPositiveButton from '@/ui/components/elements/wl-positive-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

import { getCanBeSelectedAsMyStoreForLocationType } from '../locationTexts';
import { ItemBottomContent } from './ItemBottomContent';
import { LocationListItemStyles as styles } from './styles';

const IDS = QA_TEST_ID.LOCATIONS_SCREEN;

export interface LocationListItemProps {
  location: Location;
  distanceLabel?: string;
  onPressItem?: () => void;
  buttonTextKey: string;
  buttonTextKeySelected: string;
  onPressSelectButton: (location: Location) => void;
  isSelected?: boolean;
  showShopButton?: boolean;
  glyph?: Partial<GlyphRecord>;
}

const LocationListItemBase = ({
  location,
  distanceLabel,
  onPressItem,
  buttonTextKey,
  buttonTextKeySelected,
  onPressSelectButton,
  isSelected = false,
  showShopButton = false,
  glyph,
}: LocationListItemProps) => {
  const analyticsService = useAnalyticsService();
  const canBeChosen = getCanBeSelectedAsMyStoreForLocationType(location.locationType);
  const select = () => {
    analyticsOperation(analyticsService, 'logLocationShopHere')?.(location.id);
    onPressSelectButton(location);
  };
  const actions = [
    ...(onPressItem ? [{ name: 'viewDetails', label: _t('LOCATIONS_LIST_ITEM_VIEW_STORE') }] : []),
    // Offered also while an order holds items and the button itself is hidden.
    ...(!isSelected && canBeChosen
      ? [{ name: 'select', label: _t(buttonTextKey || 'LOCATIONS_LIST_ITEM_SHOP_HERE') }]
      : []),
  ];
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'viewDetails') onPressItem?.();
    else if (event.nativeEvent.actionName === 'select' && !isSelected && canBeChosen) select();
  };
  const opensByName = isWebBuild && onPressItem !== undefined;
  const name = (
    <WLText
      text={location.locationName}
      styleName="LARGE"
      fontWeight="MEDIUM"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={opensByName ? undefined : styles.name}
      testID={IDS.STORE_DESCRIPTION}
    />
  );
  return (
    <Pressable
      // A browser has no actions on a row and no button holds another: there the row is only
      // the mouse's, and the keyboard has its name to open it and its own Shop Here beside.
      {...webOnly({ role: 'none' as const, tabIndex: -1 as const })}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      testID={IDS.STORE_ITEM_CONTAINER}
      style={styles.row}
      onPress={() => onPressItem?.()}
    >
      <View style={styles.topLine}>
        {opensByName ? (
          <Pressable role="button" style={styles.name} onPress={onPressItem}>
            {name}
          </Pressable>
        ) : (
          name
        )}
        {showShopButton || isSelected ? (
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {isSelected ? (
              <WLPositiveButton
                qaTestId={IDS.SHOPHERE}
                accessibilityRole="button"
                titleKey={buttonTextKeySelected}
                size={WLBUTTON_SIZES.SMALL}
                colorScheme="BRAND_POSITIVE"
                fill={WLBUTTON_FILL.TRANSPARENT}
                glyph={glyph}
                textStyle={styles.selectedText}
                disabled
              />
            ) : (
              <WLPositiveButton
                qaTestId={IDS.SHOPHERE}
                accessibilityRole="button"
                titleKey={buttonTextKey}
                // A browser lists every row's button by its name alone: it says which store.
                {...webOnly({
                  'aria-label': _t('ACCESSIBILITY_ACTION_ON', {
                    action: _t(buttonTextKey),
                    target: location.locationName,
                  }),
                })}
                size={WLBUTTON_SIZES.SMALL}
                colorScheme="BRAND_POSITIVE"
                textStyle={styles.buttonText}
                disabled={!canBeChosen}
                onPress={select}
              />
            )}
          </View>
        ) : null}
      </View>
      <ItemBottomContent distanceLabel={distanceLabel} location={location} />
    </Pressable>
  );
};

/** One store row: name, select button, address lines, distance, type tag and open status. */
export const LocationListItem = memo(LocationListItemBase);
