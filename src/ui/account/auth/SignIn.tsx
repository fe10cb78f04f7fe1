import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FieldValues, FormProvider } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import type { FormConfig } from '@/config/forms';
import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { NotificationSelector, UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { FocusKeeper, webOnly } from '@/ui/accessibility';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLForm } from '@/ui/components/elements/wl-form';
import { WLUnderlinedButton } from '@/ui/components/elements/wl-underlined-button';
import { hideKeyboard, useIsKeyboardShown } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { debounce } from '@/utils/debounce';

import { useConfiguredForm } from '../hooks/useConfiguredForm';
import { AUTH_SCREENS, type SetAuthScreen, SIGN_IN_DEBOUNCE_MS } from './authScreens';
import { authStyles } from './authStyles';
import { signInFieldSubmit } from './fieldSubmit';

export const SignIn = ({ setScreen }: { setScreen: SetAuthScreen }) => {
  const dispatch = useDispatch();
  const fields = getConfig('forms.signIn', {}) as FormConfig;
  const form = useConfiguredForm(fields);
  const { isDirty, isValid } = form.formState;
  const loginStatus = useSelector(UserSelector.getLoginStatus);
  const isGuest = useSelector(UserSelector.getIsGuest);
  const isNonblocking = useSelector(NotificationSelector.getIsNonblockingNotificationRendered);
  const isKeyboardShown = useIsKeyboardShown();
  const [isSubmitted, setIsSubmitted] = useState(false);
  // The debounced step reads the latest values, not those of the render that made it.
  const latest = useRef({ isSubmitted, isKeyboardShown });
  latest.current = { isSubmitted, isKeyboardShown };

  useFocusEffect(
    useCallback(() => {
      dispatch(UserAction.setLoginLoadingStatus({ loadingStatus: TLoadingStatus.Idle }));
    }, [dispatch]),
  );

  // A queued notice (the refusal's toast) lets the shopper try again.
  useEffect(() => {
    if (isSubmitted && isNonblocking) setIsSubmitted(false);
  }, [isSubmitted, isNonblocking]);

  const signIn = useMemo(
    () =>
      debounce((values: FieldValues) => {
        if (latest.current.isSubmitted) return;
        if (latest.current.isKeyboardShown) hideKeyboard();
        dispatch(
          UserAction.login({ username: String(values.email), password: String(values.password) }),
        );
        setIsSubmitted(true);
      }, SIGN_IN_DEBOUNCE_MS),
    [dispatch],
  );
  useEffect(() => () => signIn.cancel(), [signIn]);

  const isBusy =
    isSubmitted ||
    loginStatus === TLoadingStatus.Loading ||
    (!isGuest && loginStatus === TLoadingStatus.Succeeded);
  const isDisabled = !isDirty || !isValid || isBusy;
  const submit = () => void form.handleSubmit(signIn)();
  // A field's submit checks the form as the button's press does, and says what is wrong where the
  // button would only stay disabled.
  const onFieldSubmit = signInFieldSubmit(() => {
    if (!isBusy) submit();
  });

  // A refused sign-in gives the keyboard's focus back to the field or the button it was sent from.
  return (
    <View style={authStyles.content} testID={QA_TEST_ID.SCREENS.AUTH_SIGN_IN}>
      <FocusKeeper>
        <FormProvider {...form}>
          <WLForm
            fields={fields}
            onFieldSubmit={onFieldSubmit}
            fieldStyleName="large"
            fieldStyle={authStyles.field}
          />
        </FormProvider>
        <WLButton
          titleKey="AUTH_SCREEN_LOGIN"
          accessibilityLabel={_t('AUTH_SCREEN_LOGIN')}
          qaTestId={QA_TEST_ID.AUTH_SCREEN.LOGIN}
          colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
          fill={WLBUTTON_FILL.SOLID}
          size={WLBUTTON_SIZES.LARGE}
          width={WLBUTTON_WIDTH.FULL}
          style={authStyles.button}
          disabled={isDisabled}
          {...webOnly({ 'aria-busy': isBusy })}
          onPress={submit}
        />
        <WLUnderlinedButton
          buttonText={_t('AUTH_SCREEN_FORGOT_PASSWORD')}
          containerStyle={authStyles.link}
          testID={QA_TEST_ID.AUTH_SCREEN.SET_FORGOT_PASSWORD}
          onRoutePress={() => setScreen(AUTH_SCREENS.FORGOT_PASSWORD)}
        />
      </FocusKeeper>
      {getConfig('app.facebookLogin', false) === true && (
        <WLButton
          titleKey="AUTH_SCREEN_OTHER_SSO"
          accessibilityLabel={_t('AUTH_SCREEN_OTHER_SSO')}
          qaTestId="AUTH_SCREEN_SET_SSO"
          colorScheme="CONTRAST_MEDIUM"
          fill={WLBUTTON_FILL.OUTLINE}
          size={WLBUTTON_SIZES.LARGE}
          width={WLBUTTON_WIDTH.FULL}
          style={[authStyles.button, { height: 44 }]}
          onPress={() => setScreen(AUTH_SCREENS.SSO)}
        />
      )}
    </View>
  );
};
