/*
 * Turns product or deal ids into a share request on each render and hands it to the sharing hook
 * when pressed. A missing request is the one cause of the disabled state and the grey icon.
 * Whether sharing is switched on, and whether a guest may share, is decided by the hook at press
 * time.
 */
import { Pressable } from 'react-native';

import { _t } from '@/config/i18n';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { isIos } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { useSocialSharing } from './useSocialSharing';

export interface WLShareProps {
  productId?: number;
  flyerId?: number;
  dealId?: number;
}

/** The share button of a product, or of a flyer deal when no product is given. */
export const WLShare = ({ productId = -1, flyerId = -1, dealId = -1 }: WLShareProps) => {
  const { share, getShareProductArgs, getShareDealArgs } = useSocialSharing();
  // An id of -1, the default, counts as not given. Product 3 with flyer 7 and deal 55 shares the
  // product; deal 55 without a flyer gives undefined.
  const args =
    productId > 0
      ? getShareProductArgs(productId)
      : dealId > 0 && flyerId > 0
        ? getShareDealArgs(flyerId, dealId)
        : undefined;
  const isDisabled = args === undefined;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={_t('COMMON_SHARE')}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      testID={QA_TEST_ID.WL_SHARE.WL_SHARE_BUTTON}
      onPress={() => {
        if (args) share(args);
      }}
    >
      <WLIcon
        glyph={isIos ? WLICON_GLYPH_MAP.SHARE_IOS : WLICON_GLYPH_MAP.SHARE_ANDROID}
        size={32}
        color={isDisabled ? GRAY_SCALE.GRAY_70 : undefined}
      />
    </Pressable>
  );
};
