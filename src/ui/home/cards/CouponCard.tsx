import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import type { HomeCardBlock } from '@/store/homepage';
import { SkeletonNavCellCard } from '@/ui/components/elements/skeletons';
import { QA_TEST_ID } from '@/ui/testIds';

import { selectTotalAvailableCoupons } from '../homeStoreReads';
import { TlvSuspense } from '../TlvSuspense';
import { FeatureCardRow } from './FeatureCardRow';
import { useCardTools } from './useCardTools';

const DEFAULT_DESCRIPTION = 'HOME_CARD_COUPON_DESCRIPTION';

/** The description key or text: the with-deals text replaces any but exactly the default key. */
export const couponDescriptionOf = (item: HomeCardBlock, coupons: number): string => {
  const description = item.description ?? DEFAULT_DESCRIPTION;
  if (coupons > 0 && description !== DEFAULT_DESCRIPTION) {
    return _t('HOME_CARD_COUPON_DESCRIPTION_WITH_DEALS', { deals: coupons });
  }
  return description;
};

export interface CouponCardProps {
  item: HomeCardBlock;
  loadingStatus: TLoadingStatus;
}

export const CouponCard = ({ item, loadingStatus }: CouponCardProps) => {
  const coupons = useSelector(selectTotalAvailableCoupons);
  const { navigation, logHomeCardPress } = useCardTools();
  // Defaults fill absent fields only: a server's "" stays empty.
  const title = item.title ?? 'HOME_CARD_COUPON_TITLE';
  return (
    <TlvSuspense
      isShowFallback={loadingStatus === TLoadingStatus.Loading}
      fallback={<SkeletonNavCellCard />}
    >
      <FeatureCardRow
        testID={QA_TEST_ID.HOME_SCREEN.COUPON_CARD}
        imageKey="images/home/coupon.png"
        title={_t(title)}
        description={_t(couponDescriptionOf(item, coupons))}
        onPress={() => {
          logHomeCardPress('FeaturedCouponCard');
          navigation.navigate('Coupons');
        }}
      />
    </TlvSuspense>
  );
};
