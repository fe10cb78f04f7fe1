import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';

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

export const DrawerNavigator = () => (
  <Drawer.Navigator
    initialRouteName="RootDrawer"
    screenOptions={drawerScreenOptions}
    drawerContent={(props) => <DrawerContent {...props} />}
  >
    <Drawer.Screen name="RootDrawer" component={StackNavigator} />
  </Drawer.Navigator>
);
