import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { WLButton, WLBUTTON_FILL } from '@/ui/components/elements/wl-button';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN } from '@/ui/theme';

export interface LocationSwitcherListFooterComponentProps {
  originatingScreen: string;
}

/** "Find another store": closes the switcher and opens the store finder. */
export const LocationSwitcherListFooterComponent = ({
  originatingScreen,
}: LocationSwitcherListFooterComponentProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  const onPress = () => {
    analyticsOperation(analyticsService, 'logLocationSwitcherChangeStore')?.(originatingScreen);
    navigation.goBack();
    navigation.navigate('Locations');
  };
  return (
    <View>
      <WLListItemDivider />
      <WLButton
        titleKey="LOCATION_SWITCHER_VIEW_ALL"
        qaTestId={QA_TEST_ID.LOCATION_SWITCHER.VIEW_ALL_LOCATIONS}
        fill={WLBUTTON_FILL.OUTLINE}
        colorScheme="BRAND_POSITIVE"
        style={styles.button}
        onPress={onPress}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  button: { margin: BASE_MARGIN },
});
