/*
 * Translates an iOS-form menu into the native library's nested entries, calling itself for each
 * submenu. The action key becomes the id, which the press event brings back to find the handler.
 */
import type { MenuAction } from '@react-native-menu/menu';

import { type IOSMenuItem, isSubmenu } from './menuTypes';

/** The menu library's entries for an iOS-form menu: actions are identified by their key. */
export const toMenuActions = (items: readonly IOSMenuItem[]): MenuAction[] =>
  items.map((item): MenuAction => {
    if (isSubmenu(item)) {
      // A submenu has no key and so gets no id.
      return {
        title: item.menuTitle ?? '',
        displayInline: item.menuOptions?.includes('displayInline') ?? false,
        attributes: { destructive: item.menuOptions?.includes('destructive') ?? false },
        subactions: toMenuActions(item.menuItems),
      };
    }
    const attributes = item.menuAttributes ?? [];
    // Image fields are left out when there is no icon, while the three attributes are written as
    // true or false in each case.
    return {
      id: item.actionKey,
      title: item.actionTitle,
      ...(item.icon ? { image: item.icon.iconValue } : {}),
      ...(item.icon?.iconTint ? { imageColor: item.icon.iconTint } : {}),
      attributes: {
        destructive: attributes.includes('destructive'),
        disabled: attributes.includes('disabled'),
        hidden: attributes.includes('hidden'),
      },
    };
  });
