import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { _t } from '@/config/i18n';
import { UserSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { getSSOUrl, openAuth } from '@/ui/cart/auth/ssoAuth';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { SMALL_MARGIN } from '@/ui/theme';

import type { DrawerNavigation } from './DrawerMenuItem';
import { drawerStyles } from './drawerStyles';

/** A sign-on the backend then refuses leaves the shopper a guest; the loading layer ends after this. */
export const SSO_LOADING_TIMEOUT_MS = 30_000;

export interface GuestLoginProps {
  setLoading: (loading: boolean) => void;
  navigation: DrawerNavigation;
}

export const GuestLogin = ({ setLoading, navigation }: GuestLoginProps) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ssoUrl = getSSOUrl();

  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = () => {
    navigation.toggleDrawer();
    if (ssoUrl === null) {
      navigation.navigate('Auth');
      return;
    }
    setLoading(true);
    void openAuth(dispatch, ssoUrl, {}, setLoading).finally(() => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (UserSelector.getIsGuest(store.getState())) setLoading(false);
      }, SSO_LOADING_TIMEOUT_MS);
    });
  };

  return (
    <View style={drawerStyles.block}>
      <WLButton
        titleKey="NAVIGATION_TITLE_LOGIN"
        accessibilityLabel={_t('NAVIGATION_TITLE_LOGIN')}
        qaTestId={QA_TEST_ID.MENU.SIGN_IN}
        colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
        fill={WLBUTTON_FILL.SOLID}
        size={WLBUTTON_SIZES.MEDIUM}
        width={WLBUTTON_WIDTH.FULL}
        textStyle={styles.title}
        onPress={onPress}
      />
      <WLText
        text={_t('NAVIGATION_MENU_SIGN_IN_TEXT')}
        styleName="SUBTEXT_MULTILINE"
        textColor="CONTRAST_LOW"
        style={styles.text}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  title: { fontSize: 12, fontWeight: 'bold', textTransform: 'uppercase' },
  text: { marginTop: SMALL_MARGIN },
});
