/*
 * Renders a button that opens one menu record in one of four forms, chosen by platform and iOS
 * version. The popup and the list take the flattened actions and find the pressed one by position
 * or through its own closure. The two iOS forms first convert the record so that each action
 * carries a key, build a lookup from key to action and send the choice through it. The conversion
 * runs again on each render, so the lookup holds the handlers of the latest props.
 */
import { MenuView } from '@react-native-menu/menu';
import { type ReactNode, useState } from 'react';
import {
  ActionSheetIOS,
  Modal,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { _t } from '@/config/i18n';
import { getPlatformOS } from '@/services/platform';
import { isIosPlatformVersionLowerThan } from '@/ui/device';
import { GRAY_SCALE, NORMAL_PADDING, SMALL_PADDING } from '@/ui/theme';

import { WLText } from '../wl-text';
import { checkMenuConfig } from './checkMenuConfig';
import { toMenuActions } from './iosMenuActions';
import { getMenuItemGroupedByActionKey, getMenuItems, transformMenuItemsIOS } from './menuItems';
import { menuKind } from './menuKind';
import type { IOSMenuAction, MenuConfig } from './menuTypes';
import { PopoverMenu } from './PopoverMenu';

export interface WLPopoverMenuProps extends Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  testID: string;
  menuConfig: MenuConfig;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
  button: { padding: SMALL_PADDING },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: `${GRAY_SCALE.BLACK}40` },
  sheet: { margin: NORMAL_PADDING * 2, backgroundColor: GRAY_SCALE.WHITE },
  entry: { padding: NORMAL_PADDING },
});

/**
 * Keys follow the index path and are unique, so the first entry of a group is the chosen action.
 * An absent or unknown key does nothing, which is how a cancelled action sheet ends.
 */
const runChosen = (lookup: Record<string, IOSMenuAction[]>, actionKey?: string): void => {
  if (actionKey) lookup[actionKey]?.[0]?.onPress?.();
};

// A browser build has neither platform menu: a small list of the actions in flat order.
const ListMenu = ({
  testID,
  menuConfig,
  children,
  style,
  onPress,
  contentContainerStyle: _container,
  ...rest
}: WLPopoverMenuProps) => {
  const [open, setOpen] = useState(false);
  // Submenus are flattened and their titles are not drawn: A, B and a submenu of C and D give four
  // entries, numbered 0 to 3.
  const actions = getMenuItems(menuConfig.menuItems);
  return (
    <>
      <Pressable
        testID={testID}
        style={[styles.button, style]}
        onPress={() => {
          onPress?.();
          setOpen(true);
        }}
        {...rest}
      >
        {children}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            {actions.map((action, index) => (
              <Pressable
                // Entries are identified by their place in the menu.
                key={`${action.actionTitle}-${index}`}
                testID={`${testID}-ITEM-${index}`}
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => {
                  // The close is requested first, so it stands even if the action throws.
                  setOpen(false);
                  action.onPress?.();
                }}
              >
                <WLText text={action.actionTitle ?? ''} />
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
};

/** A small button that opens a menu of actions in the platform's own style. */
export const WLPopoverMenu = (props: WLPopoverMenuProps) => {
  // What is left in rest goes to the pressable in three of the forms; in the context menu it goes
  // to the view around the children, as there is no pressable there.
  const { testID, menuConfig, children, contentContainerStyle, style, onPress, ...rest } = props;
  // Problems are only logged, and only in development builds; the menu is rendered all the same.
  if (__DEV__) checkMenuConfig(menuConfig).forEach((problem) => console.error(problem));
  // The version answer counts on iOS alone: 13.3 leads to the action sheet and 17.2 to the context
  // menu.
  const kind = menuKind(getPlatformOS(), isIosPlatformVersionLowerThan(14));

  if (kind === 'popup') {
    return (
      <View style={[styles.container, contentContainerStyle]}>
        <PopoverMenu
          testID={testID}
          menuItems={getMenuItems(menuConfig.menuItems)}
          onPress={onPress}
          style={[styles.button, style]}
          {...rest}
        >
          {children}
        </PopoverMenu>
      </View>
    );
  }
  if (kind === 'list') {
    return (
      <View style={[styles.container, contentContainerStyle]}>
        <ListMenu {...props} />
      </View>
    );
  }

  // Only the two iOS kinds get this far. The lookup has to be built from the converted record,
  // because the original actions have no keys.
  const iosConfig = transformMenuItemsIOS(menuConfig);
  const lookup = getMenuItemGroupedByActionKey(iosConfig.menuItems);
  if (kind === 'actionSheet') {
    const actions = getMenuItems(iosConfig.menuItems);
    const show = () => {
      onPress?.();
      // A single index is passed on, so the first destructive action is the one marked. With A, B,
      // C, D and B destructive it is 1; when none is found, the -1 is kept out of the options.
      const destructive = actions.findIndex((a) => a.menuAttributes?.includes('destructive'));
      // Cancel is added behind the actions, so with four of them its index is 4. The actions array
      // has no entry there, the key is undefined and nothing runs. An empty menu title is passed
      // as undefined.
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: iosConfig.menuTitle || undefined,
          options: [...actions.map((a) => a.actionTitle), _t('COMMON_CANCEL')],
          cancelButtonIndex: actions.length,
          ...(destructive >= 0 ? { destructiveButtonIndex: destructive } : {}),
        },
        (index) => runChosen(lookup, actions[index]?.actionKey),
      );
    };
    return (
      <View style={[styles.container, contentContainerStyle]}>
        <Pressable testID={testID} style={[styles.button, style]} onPress={show} {...rest}>
          {children}
        </Pressable>
      </View>
    );
  }
  // The native menu view is itself the button here. It opens on a plain tap, and the caller's
  // onPress is tied to the opening of the menu, not to a press event.
  return (
    <View style={[styles.container, contentContainerStyle]}>
      <MenuView
        testID={testID}
        title={iosConfig.menuTitle}
        actions={toMenuActions(iosConfig.menuItems)}
        shouldOpenOnLongPress={false}
        onOpenMenu={onPress}
        onPressAction={({ nativeEvent }) => runChosen(lookup, nativeEvent.event)}
        style={[styles.button, style]}
      >
        <View {...rest}>{children}</View>
      </MenuView>
    </View>
  );
};
