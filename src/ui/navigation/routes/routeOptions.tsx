import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderRight } from '@/ui/components/header/HeaderRight';

import { EmptyComponent } from '../EmptyComponent';
import type { RouteScreenProps } from './routeTypes';

const emptySlot = () => <EmptyComponent />;

const closeButton =
  ({ navigation }: RouteScreenProps) =>
  () => (
    <HeaderRight navigation={navigation} isCloseButton onBackPress={() => navigation.goBack()} />
  );

/** A stack card whose right slot shows the cart icon. */
export const screenOptions = (props: RouteScreenProps): NativeStackNavigationOptions => ({
  headerRight: () => <HeaderRight navigation={props.navigation} />,
});

const titleClose =
  (presentation: 'fullScreenModal' | 'modal') =>
  (props: RouteScreenProps): NativeStackNavigationOptions => ({
    presentation,
    headerLeft: emptySlot,
    headerRight: closeButton(props),
  });

/** A full-screen modal with the close button on the right and the title as usual. */
export const screenOptionTitleClose = titleClose('fullScreenModal');

/** The same as a modal sheet. */
export const screenOptionModalTitleClose = titleClose('modal');

export const hideHeaderOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
};

/** A transparent modal under a see-through header holding only the close button. */
export const screenOptionsClose = (props: RouteScreenProps): NativeStackNavigationOptions => ({
  presentation: 'transparentModal',
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerLeft: emptySlot,
  title: '',
  headerRight: closeButton(props),
});

export const fadeOverlayOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
};

export const noBackButtonOptions: NativeStackNavigationOptions = {
  headerLeft: emptySlot,
  headerBackVisible: false,
};

export const fullScreenModalOptions: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
};

export const transparentModalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
};
