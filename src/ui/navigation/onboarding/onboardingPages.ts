import type { BundledBitmap } from '@/assets/bundledBitmap';
import { bundledBitmapOf } from '@/assets/localImages';
import { flybuySupport } from '@/services/flybuySupport';
import { isAndroid } from '@/services/platform';
import { urbanairshipSupport } from '@/services/urbanairshipSupport';

import { logAnalytics, TErrorOnboardingAnalyticEvent } from '../shellAnalytics';

export interface OnboardingPage {
  title: string;
  tagLine: string;
  image: BundledBitmap | undefined;
  imageAccessibilityLabel: string;
  infoTitle: string | null;
  infoBegin: string;
  infoBold: string;
  infoEnd: string;
  isEnabled: boolean;
  routeName: string;
  onPress: () => void;
}

interface PushSupport {
  initialize?: () => Promise<unknown>;
}
interface CurbsideSupport {
  requestNotificationsPermission?: () => unknown;
}

/** Asks for notification permission through whichever service is on; nothing waits for it. */
export const promptForPushNotificationsPermission = (): void => {
  if (flybuySupport.isEnabled()) {
    (flybuySupport as CurbsideSupport).requestNotificationsPermission?.();
  }
  const push = urbanairshipSupport as typeof urbanairshipSupport & PushSupport;
  if (urbanairshipSupport.isEnabled && push.initialize) {
    push.initialize().then(
      (granted) => {
        if (!granted) {
          logAnalytics(
            'logErrorEvent',
            TErrorOnboardingAnalyticEvent.allowNotificationsError,
            'Notifications permission denied',
          );
        } else {
          logAnalytics('logAllowNotifications');
        }
      },
      () => undefined,
    );
  }
};

/** The enabled pages in order: welcome (with a push or curbside service on), then set store. */
export const buildOnboardingPages = (handleUserGeoPosition: () => void): OnboardingPage[] =>
  [
    {
      title: 'ONBOARDING_WELCOME_HEADER',
      tagLine: 'ONBOARDING_WELCOME_HEADER_DESCRIPTION',
      image: bundledBitmapOf('images/locations/onboarding-mobile-store.png'),
      imageAccessibilityLabel: 'ONBOARDING_WELCOME_IMAGE_ACCESSIBILITY_LABEL',
      infoTitle: 'ONBOARDING_WELCOME_TITLE',
      infoBegin: isAndroid()
        ? 'ONBOARDING_WELCOME_INFO_BEGIN_ANDROID'
        : 'ONBOARDING_WELCOME_INFO_BEGIN',
      infoBold: 'ONBOARDING_WELCOME_INFO_BOLD',
      infoEnd: 'ONBOARDING_WELCOME_INFO_END',
      isEnabled: urbanairshipSupport.isEnabled || flybuySupport.isEnabled(),
      routeName: 'OnboardingWelcome',
      onPress: promptForPushNotificationsPermission,
    },
    {
      title: 'ONBOARDING_SETSTORE_HEADER',
      tagLine: 'ONBOARDING_WELCOME_HEADER_DESCRIPTION',
      image: bundledBitmapOf('images/locations/onboarding-favourite.png'),
      imageAccessibilityLabel: 'ONBOARDING_SETSTORE_IMAGE_ACCESSIBILITY_LABEL',
      infoTitle: null,
      infoBegin: 'ONBOARDING_SETSTORE_INFO_BEGIN',
      infoBold: 'ONBOARDING_SETSTORE_INFO_BOLD',
      infoEnd: 'ONBOARDING_SETSTORE_INFO_END',
      isEnabled: true,
      routeName: 'OnboardingSetStore',
      onPress: handleUserGeoPosition,
    },
  ].filter((page) => page.isEnabled);
