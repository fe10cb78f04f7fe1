/*
 * Lays a native menu view over a pressable and opens it through a ref. The items become menu
 * actions whose id is their position; when one is picked, the id is turned back into a number and
 * indexes the same list, so both must keep the same order. A tap tries to show the menu and then
 * runs the caller's onPress.
 */
import { type MenuComponentRef, MenuView } from '@react-native-menu/menu';
import { type ReactNode, useRef } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { _t } from '@/config/i18n';

import type { MenuActionItem } from './menuTypes';

export interface PopoverMenuProps extends Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  testID: string;
  children?: ReactNode;
  menuItems?: MenuActionItem[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Wins over `contentContainerStyle`. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so that an absent list does not create a new default on each render.
 */
const NO_ITEMS: MenuActionItem[] = [];

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** The Android button: a tap opens the native popup menu of the flat action titles. */
export const PopoverMenu = ({
  testID,
  children,
  menuItems = NO_ITEMS,
  contentContainerStyle,
  onPress,
  style,
  ...rest
}: PopoverMenuProps) => {
  const menu = useRef<MenuComponentRef>(null);
  // Ids are text: picking "3" runs the fourth item.
  const actions = menuItems.map((item, index) => ({
    id: String(index),
    title: item.actionTitle ?? '',
  }));
  const open = () => {
    if (actions.length > 0) {
      try {
        // The throw sends a missing ref down the same path as a failing show: a debug line, and no
        // error leaves the press handler.
        if (!menu.current) throw new Error('no menu view');
        menu.current.show();
      } catch {
        console.debug(_t('WLPOPOVERMENU_OPEN_ERROR_ANDROID'));
      }
    }
    // Runs whether the menu opened, failed to open or had no actions.
    onPress?.();
  };
  return (
    <View>
      {/* The menu is anchored over the button and takes no touches of its own. */}
      <MenuView
        ref={menu}
        style={styles.anchor}
        actions={actions}
        shouldOpenOnLongPress
        onPressAction={({ nativeEvent }) => menuItems[Number(nativeEvent.event)]?.onPress?.()}
      >
        <View pointerEvents="none" style={styles.anchor} />
      </MenuView>
      <Pressable testID={testID} onPress={open} style={[contentContainerStyle, style]} {...rest}>
        {children}
      </Pressable>
    </View>
  );
};
