import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { bundledBitmapOf } from '@/assets/localImages';
import { _t } from '@/config/i18n';
import { analyticsService } from '@/services/analyticsService';
import { AuthAction } from '@/store/auth/authSlice';
import { logUserAnalytics } from '@/store/user/userAnalytics';
import { useFocusTrap } from '@/ui/accessibility';
import { WLKeyboardBuffer } from '@/ui/components/elements/wl-keyboard-buffer';
import { usePageTitle } from '@/ui/components/header';
import { GlobalMessageNotification } from '@/ui/components/notification';
import { isIos, useIsKeyboardShown, useKeyboardBuffer } from '@/ui/device';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_PADDING } from '@/ui/theme';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { AUTH_SCREENS, authPageTitleKey, initialAuthScreen } from './authScreens';
import { RenderFooter } from './RenderFooter';
import { RenderHeader } from './RenderHeader';
import { Screen } from './Screen';

export interface NextScreen {
  routeName?: string;
  params?: object;
}

interface AuthParams {
  screen?: unknown;
  nextScreen?: NextScreen;
}

const BACKGROUND_HEIGHT = 250;

/** The "Auth" modal: sign in, sign up, password reset and the social sign-in entry. */
export const AuthScreen = ({ navigation, route }: RouteScreenProps) => {
  const params = (route.params ?? {}) as AuthParams;
  // Chosen once per opening; afterwards only the modal's own links change it.
  const [screen, setScreen] = useState(() => initialAuthScreen(params.screen));
  const scrollY = useRef(new Animated.Value(0)).current;
  const isKeyboardShown = useIsKeyboardShown();
  const keyboardHeight = useKeyboardBuffer();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { nextScreen } = params;
  const dispatch = useDispatch();
  // The close button is the navigator's, in the screen's header; Escape does as it does.
  const holdRef = useRef<View>(null);
  useFocusTrap(holdRef, true, { modalScreen: true, onEscape: () => navigation.goBack() });
  usePageTitle(_t(authPageTitleKey(screen)));

  // Whichever way it goes (back, its close button, a tap outside, or after a sign-in), what waits
  // on this opening learns it is over.
  useEffect(
    () => () => {
      dispatch(AuthAction.signInClosed());
    },
    [dispatch],
  );

  useEffect(
    () =>
      WLEventEmitter.addListener('onLoginSuccess', () => {
        logUserAnalytics(analyticsService, 'logLoginCompleted');
        if (nextScreen?.routeName) navigation.navigate(nextScreen.routeName, nextScreen.params);
        else navigation.goBack();
      }),
    [navigation, nextScreen],
  );

  const opacity = scrollY.interpolate({
    inputRange: [0, 100],
    outputRange: [1, 0.2],
    extrapolate: 'clamp',
  });
  const canScroll = isKeyboardShown || screen === AUTH_SCREENS.SIGN_UP;

  return (
    <View ref={holdRef} style={styles.frame}>
      <StatusBar translucent backgroundColor="rgba(0, 0, 0, 0.5)" barStyle="light-content" />
      <Animated.View style={[styles.background, { opacity }]} pointerEvents="none">
        <Image
          source={bundledBitmapOf('images/authentication-bg.png')}
          style={{ width, height: BACKGROUND_HEIGHT }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
      <Animated.ScrollView
        testID={QA_TEST_ID.AUTH_SCREEN.SCROLL_CONTAINER}
        scrollEnabled={canScroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={isKeyboardShown ? 'handled' : 'never'}
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <RenderHeader screenName={screen} />
        <Screen screen={screen} setScreen={setScreen} />
        <WLKeyboardBuffer height={keyboardHeight} />
      </Animated.ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 20 }]}>
        <RenderFooter screenName={screen} setScreen={setScreen} />
      </View>
      <GlobalMessageNotification />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  background: { position: 'absolute', left: 0, right: 0, top: isIos ? -30 : 0 },
  // The last button stays clear of the footer at the end of the scroll.
  content: { paddingBottom: LARGE_PADDING },
  footer: { paddingTop: 20 },
});
