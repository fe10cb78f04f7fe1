import { type Flyer, TLoadingStatus } from '@/model';
import { SkeletonNavCellCard } from '@/ui/components/elements/skeletons';
import { WLCard } from '@/ui/components/elements/wl-card';
import { FlyerCell } from '@/ui/flyer/components/FlyerCell';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, LARGE_PADDING } from '@/ui/theme';

import { TlvSuspense } from '../TlvSuspense';
import { cardRowStyles } from './cardRowStyles';
import { useCardTools } from './useCardTools';

export interface FlyerCardProps {
  loadingStatus: TLoadingStatus;
  flyer: Flyer;
  viewedFlyerIds: readonly number[];
  backgroundColor?: string;
}

/** Nothing before the featured flyer has loaded, after a failed load, or for the empty flyer. */
export const shouldReturnNull = (loadingStatus: TLoadingStatus, flyer: Flyer): boolean =>
  loadingStatus === TLoadingStatus.Idle || loadingStatus === TLoadingStatus.Failed || flyer.id < 0;

export const FlyerCard = ({
  loadingStatus,
  flyer,
  viewedFlyerIds,
  backgroundColor,
}: FlyerCardProps) => {
  const { navigation, logHomeCardPress } = useCardTools();
  if (shouldReturnNull(loadingStatus, flyer)) return null;
  return (
    <TlvSuspense
      isShowFallback={loadingStatus === TLoadingStatus.Loading}
      fallback={<SkeletonNavCellCard />}
    >
      <WLCard backgroundColor={backgroundColor} style={cardRowStyles.card}>
        <FlyerCell
          thumbnailUri={flyer.media}
          title={flyer.title}
          validFrom={flyer.valid.from}
          validTo={flyer.valid.to}
          hasBeenViewed={viewedFlyerIds.includes(flyer.id)}
          qaTestId={QA_TEST_ID.HOME_SCREEN.FLYER_CARD}
          accessibilityLabelKey="HOME_SCREEN_ACCESSIBILITY_LABEL_FEATURE_FLYER"
          accessibilityLabelParams={{ title: flyer.title }}
          paddingHorizontal={BASE_PADDING}
          paddingVertical={LARGE_PADDING}
          onPress={() => {
            logHomeCardPress('FeaturedFlyerCard');
            navigation.navigate('FeaturedFlyer', {
              screen: 'FeaturedFlyer',
              flyerId: flyer.id,
              title: flyer.title,
              sfmlUrl: flyer.sfmlUrl,
            });
          }}
        />
      </WLCard>
    </TlvSuspense>
  );
};
