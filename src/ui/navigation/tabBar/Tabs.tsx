import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LARGE_PADDING, TAB_MENU_HEIGHT, theme } from '@/ui/theme';

import { tabStripRole } from '../navigators/landmarks';
import { TabBarActionItem } from './TabBarActionItem';
import { TabBarItem } from './TabBarItem';
import type { TabsProps } from './tabBarTypes';

export const ACTION_ROUTE_NAME = 'Action';

/** The strip's measures: taller, with bottom padding, above a bottom safe-area inset. */
export const stripStyleFor = (bottomInset: number) =>
  bottomInset > 0
    ? { height: TAB_MENU_HEIGHT + LARGE_PADDING, paddingBottom: LARGE_PADDING }
    : { height: TAB_MENU_HEIGHT, paddingBottom: 0 };

// The raised central button overlaps the strip's top edge; taps there belong to the button.
const STRIP_HIT_SLOP = { top: -30 };

/** One button per tab route, in the navigator's order; "Action" is the central button. */
export const Tabs = ({
  state,
  descriptors,
  navigation,
  testID,
}: TabsProps & { testID: string }) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      {...tabStripRole}
      hitSlop={STRIP_HIT_SLOP}
      style={[styles.strip, stripStyleFor(bottom)]}
    >
      {state.routes.map((route, index) =>
        route.name === ACTION_ROUTE_NAME ? (
          <TabBarActionItem key={route.name} navigation={navigation} route={route} index={index} />
        ) : (
          <TabBarItem
            key={route.name}
            navigation={navigation}
            route={route}
            index={index}
            options={descriptors[route.key]?.options ?? {}}
            isFocused={state.index === index}
          />
        ),
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: theme.navigation.TAB_BAR_BACKGROUND_COLOR,
  },
});
