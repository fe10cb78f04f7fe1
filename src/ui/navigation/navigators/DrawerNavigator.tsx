import {
  createDrawerNavigator,
  type DrawerNavigationOptions,
  useDrawerStatus,
} from '@react-navigation/drawer';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { webOnly } from '@/ui/accessibility/webBuild';

import { DrawerContent } from '../drawer/DrawerContent';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator();

// Opened only by the header's menu button: no edge swipe.
const drawerScreenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  swipeEnabled: false,
  drawerStyle: { width: 300, borderTopRightRadius: 30, borderBottomRightRadius: 30 },
};

/**
 * The screen an open drawer covers: the drawer hides it from readers, and in the browser it is
 * inert too, so its controls leave the Tab order while the drawer holds the focus.
 */
export const DrawerCoveredScreen = ({ children }: { children: ReactNode }) => {
  const covered = useDrawerStatus() === 'open';
  return (
    <View style={styles.screen} {...webOnly({ inert: covered })}>
      {children}
    </View>
  );
};

const CoveredStack = (props: ComponentProps<typeof StackNavigator>) => (
  <DrawerCoveredScreen>
    <StackNavigator {...props} />
  </DrawerCoveredScreen>
);

export const DrawerNavigator = () => (
  <Drawer.Navigator
    initialRouteName="RootDrawer"
    screenOptions={drawerScreenOptions}
    drawerContent={(props) => <DrawerContent {...props} />}
  >
    <Drawer.Screen name="RootDrawer" component={CoveredStack} />
  </Drawer.Navigator>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
