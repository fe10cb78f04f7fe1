import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import type { HomeCardBlock } from '@/store/homepage';
import { SkeletonNavCellCard } from '@/ui/components/elements/skeletons';
import { QA_TEST_ID } from '@/ui/testIds';

import { TlvSuspense } from '../TlvSuspense';
import { FeatureCardRow } from './FeatureCardRow';
import { useCardTools } from './useCardTools';

export interface ShoppingListCardProps {
  item: HomeCardBlock;
  loadingStatus: TLoadingStatus;
}

export const ShoppingListCard = ({ item, loadingStatus }: ShoppingListCardProps) => {
  const { navigation, logHomeCardPress } = useCardTools();
  return (
    <TlvSuspense
      isShowFallback={loadingStatus === TLoadingStatus.Loading}
      fallback={<SkeletonNavCellCard />}
    >
      <FeatureCardRow
        testID={QA_TEST_ID.HOME_SCREEN.SHOPPING_LIST_CARD}
        imageKey="images/home/shoppinglist.png"
        title={_t(item.title ?? 'HOME_CARD_SHOPPINGLIST_TITLE')}
        description={_t(item.description ?? 'HOME_CARD_SHOPPINGLIST_DESCRIPTION')}
        isTitleHeader
        onPress={() => {
          logHomeCardPress('FeaturedShoppingListCard');
          navigation.navigate('ShoppingLists');
        }}
      />
    </TlvSuspense>
  );
};
