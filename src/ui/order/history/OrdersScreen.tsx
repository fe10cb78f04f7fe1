/*
 * Chooses between a two-tab view and the plain online list, depending on a configuration switch.
 * The selected tab is held here and passed down with its setter, and the tab contents do their own
 * loading. The screen also styles its navigation header once it has the navigation object.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getConfig } from '@/config/configService';
import { WLTabView } from '@/ui/components/elements/wl-tab-view';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { OrderHistoryInStoreTabMenu } from './OrderHistoryInStoreTabMenu';
import { OrderHistoryOnlineTabMenu } from './OrderHistoryOnlineTabMenu';

const IDS = QA_TEST_ID.ORDER_HISTORY_SCREEN;

/** The "Orders" route: the online orders, and the in-store receipts when those are on. */
export const OrdersScreen = ({ navigation }: RouteScreenProps) => {
  const [selected, setSelected] = useState(0);

  // A layout effect applies the header style before the screen is painted, so the default header
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: styles.header });
  }, [navigation]);

  // The strict comparison accepts just the boolean true; a missing setting, or a value such as the
  // string 'true', leaves the tabs off.
  const isInStoreOn = getConfig('orderHistory.isInStoreReceiptsEnabled', false) === true;

  return (
    <View style={styles.screen} testID={QA_TEST_ID.SCREENS.ORDER_ORDERS}>
      {isInStoreOn ? (
        <WLTabView
          selectionState={selected}
          setSelectionState={setSelected}
          config={[
            {
              key: 'online',
              labelKey: 'ORDER_HISTORY_TABS_ONLINE_LABEL',
              qaTestId: IDS.TAB_ONLINE_BUTTON,
              content: <OrderHistoryOnlineTabMenu />,
            },
            {
              key: 'inStore',
              labelKey: 'ORDER_HISTORY_TABS_IN_STORE_LABEL',
              qaTestId: IDS.TAB_IN_STORE_BUTTON,
              content: <OrderHistoryInStoreTabMenu />,
            },
          ]}
        />
      ) : (
        <OrderHistoryOnlineTabMenu />
      )}
    </View>
  );
};

/**
 * The header shadow is given twice because Android draws it from elevation, while iOS uses the
 * shadow properties.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  header: {
    backgroundColor: GRAY_SCALE.WHITE,
    shadowColor: GRAY_SCALE.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
