import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { getConfig } from '@/config/configService';
import { _t, getLocaleToUse } from '@/config/i18n';
import { webOnly } from '@/ui/accessibility/webBuild';
import { logout } from '@/ui/cart/auth/logout';
import type { WLTextStyleName } from '@/ui/components/elements/wl-text';
import { WLText } from '@/ui/components/elements/wl-text';
import { canOpenDeepLinkURL, openURL } from '@/ui/device/linking';

import { openUrl } from '../browser/openUrl';
import {
  type DrawerMenuItem as DrawerItem,
  DrawerMenuItemType,
} from '../config/navigationDefaults';
import { resolveExternalUrl } from './drawerLinks';
import { drawerStyles } from './drawerStyles';

/** What the drawer's parts use of the drawer navigator's handle. */
export interface DrawerNavigation {
  navigate(name: string, params?: object): void;
  toggleDrawer(): void;
  closeDrawer(): void;
}

export interface DrawerMenuItemProps {
  item: DrawerItem;
  index: number;
  total: number;
  navigation: DrawerNavigation;
  textStyleName?: string;
}

const openExternalApp = async (address: string): Promise<void> => {
  if (await canOpenDeepLinkURL(address)) await openURL(address).catch(() => undefined);
};

const ssoLogoutAddress = (): string => {
  const url = getConfig('environment.ssoLogoutUrl', '');
  return getConfig('environment.ssoType', '') === 'pingidentity' && typeof url === 'string'
    ? url
    : '';
};

/** One entry of the drawer: it navigates, opens a page or an app, or signs out. */
export const DrawerMenuItem = ({
  item,
  index,
  total,
  navigation,
  textStyleName = 'MEDIUM',
}: DrawerMenuItemProps) => {
  const dispatch = useDispatch();
  const text = _t(item.i18nKey, item.i18nVariables);

  const onPress = () => {
    switch (item.type) {
      case DrawerMenuItemType.externalLink: {
        const address = resolveExternalUrl(item.externalURL, getLocaleToUse());
        if (address !== undefined) void openUrl(address);
        return;
      }
      case DrawerMenuItemType.externalApp:
        if (item.externalApp) void openExternalApp(item.externalApp);
        return;
      case DrawerMenuItemType.signOut:
        logout(dispatch, () => {
          const address = ssoLogoutAddress();
          if (address !== '') void openUrl(address);
          navigation.navigate('Home');
        });
        return;
      case DrawerMenuItemType.navigation:
        if (item.routeName) navigation.navigate(item.routeName, { ...item.initialParams });
        return;
      default:
    }
  };

  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={text}
      accessibilityHint={_t('ACCESSIBILITY_X_OF_X', { index: index + 1, total })}
      // A browser drops the hint: it reads the entry's place among all the drawer's entries.
      {...webOnly({ 'aria-posinset': index + 1, 'aria-setsize': total })}
      testID={`drawer-item-${index}`}
      style={({ pressed }) => [drawerStyles.block, { opacity: pressed ? 0.5 : 1 }]}
      onPress={onPress}
    >
      <WLText text={text} styleName={textStyleName as WLTextStyleName} fontWeight="MEDIUM" />
    </Pressable>
  );
};
