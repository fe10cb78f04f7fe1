/*
 * Builds share requests for products and flyer deals and sends them to the platform's share sheet.
 * A caller first gets a request from one of the two builders, which return undefined when there is
 * nothing to link to, and then passes it to `share`. The sharing settings and guest status are
 * checked only in `share`, so a request can be built while sharing is off. The builders change
 * identity when the shopper's name or web address changes, and `share` when the guest flag does.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { _t } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { navigationService } from '@/services/navigationService';
import { UserSelector } from '@/store/FeatureSelectors';
import { NotificationAction } from '@/store/notification';
import { isAndroid, isIos } from '@/ui/device';
import { type ShareRequest, shareSheet } from '@/ui/device/share';
import { LinkNotCopiedError } from '@/ui/device/shareErrors';

import { buildShareMessage, EXCLUDED_ACTIVITY_TYPES, shareArgsOf } from './shareArgs';

export interface SocialSharing {
  share: (request: ShareRequest) => void;
  getShareProductArgs: (productId?: number) => ShareRequest | undefined;
  getShareDealArgs: (flyerId?: number, dealId?: number) => ShareRequest | undefined;
  /** Sharing is on, for a signed-in shopper or a guest the configuration shows it to. */
  isDisplayed: boolean;
}

/**
 * Only the accepting button carries a handler, so declining leaves navigation untouched.
 */
const askGuestToSignIn = (): void =>
  alertService.alert(
    _t('SOCIAL_SHARING_SIGNUP_PROMPT_TITLE'),
    _t('SOCIAL_SHARING_SIGNUP_PROMPT_MESSAGE'),
    [
      { text: _t('SOCIAL_SHARING_SIGNUP_PROMPT_NO'), style: 'cancel' },
      {
        text: _t('SOCIAL_SHARING_SIGNUP_PROMPT_YES'),
        onPress: () => navigationService.navigate('Auth', { screen: 'Auth' }),
      },
    ],
  );

/** Share links of products and flyer deals; follows the guest flag and the shopper's name. */
export const useSocialSharing = (): SocialSharing => {
  const dispatch = useDispatch();
  const isGuest = useSelector(UserSelector.getIsGuest);
  const profile = useSelector(UserSelector.getUserProfile);
  const { socialSharing, environment } = getConfig();
  const { firstName, lastName } = profile;

  const share = useCallback(
    (request: ShareRequest): void => {
      // Read again at press time because the callback is memoized on `dispatch` and `isGuest`
      // alone; settings captured from a render could be stale by then.
      const settings = getConfig().socialSharing;
      if (settings.isEnabled !== true) return;
      // The comparison is strict, so a missing guest setting counts as off and leads to the
      // sign-in prompt.
      if (isGuest && settings.isEnabledForGuest !== true) {
        askGuestToSignIn();
        return;
      }
      const options = isIos ? { excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES } : {};
      // A sheet that cannot open, or one the shopper closes, leaves the screen as it was; a link
      // copied instead, or one that could not be, is told.
      shareSheet.share(request, options).then(
        (outcome) => {
          if (outcome === 'copied')
            dispatch(
              NotificationAction.appendInfoMessage({ message: _t('COMMON_SHARE_LINK_COPIED') }),
            );
        },
        (error: unknown) => {
          if (error instanceof LinkNotCopiedError)
            dispatch(
              NotificationAction.appendErrorMessage({
                i18nMessageKey: 'COMMON_SHARE_LINK_NOT_COPIED',
              }),
            );
        },
      );
    },
    [dispatch, isGuest],
  );

  const getShareProductArgs = useCallback(
    (productId?: number): ShareRequest | undefined => {
      // Both undefined and 0 mean no product, so neither ends up in a link.
      if (!productId) return undefined;
      const text = buildShareMessage('PRODUCT_SHARE_MESSAGE', 'PRODUCT_SHARE_MESSAGE_NO_NAME', {
        firstName,
        lastName,
      });
      return shareArgsOf(environment.webUrl, `/shop#/product/${productId}`, text, isAndroid);
    },
    [environment.webUrl, firstName, lastName],
  );

  const getShareDealArgs = useCallback(
    (flyerId?: number, dealId?: number): ShareRequest | undefined => {
      // Both ids are needed: flyer 7 with deal 0 or -2 gives undefined, while flyer 7 with deal 55
      // gives the path `/flyers#/7/product/55`.
      if (!flyerId || !dealId || dealId < 0) return undefined;
      const text = buildShareMessage(
        'FLYER_DEAL_SHARE_MESSAGE',
        'FLYER_DEAL_SHARE_MESSAGE_NO_NAME',
        { firstName, lastName },
      );
      return shareArgsOf(
        environment.webUrl,
        `/flyers#/${flyerId}/product/${dealId}`,
        text,
        isAndroid,
      );
    },
    [environment.webUrl, firstName, lastName],
  );

  // Display has its own guest flag, apart from the one `share` checks, so a guest can be shown the
  // control and still be asked to sign in on pressing it.
  const isDisplayed =
    socialSharing.isEnabled === true && (!isGuest || socialSharing.isDisplayedForGuest === true);

  return { share, getShareProductArgs, getShareDealArgs, isDisplayed };
};
