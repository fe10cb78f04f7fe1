import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import { isModuleEnabled, MODULES } from '@/config/modules';
import { type Location, THomeCard, TLoadingStatus } from '@/model';
import { HomepageSelector } from '@/store/FeatureSelectors';
import type { HomeCardBlock } from '@/store/homepage';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN } from '@/ui/theme';

import { CouponCard } from './cards/CouponCard';
import { FlyerCard } from './cards/FlyerCard';
import { GenericCard } from './cards/GenericCard';
import { LocationCard } from './cards/LocationCard';
import { OrderReadyCard } from './cards/OrderReadyCard';
import { ShoppingListCard } from './cards/ShoppingListCard';
import {
  type PickupReadyOrder,
  selectFeaturedFlyer,
  selectFeaturedFlyerLoadingStatus,
  selectViewedFlyerIds,
} from './homeStoreReads';

const IDS = QA_TEST_ID.HOME_SCREEN;

export interface DisplayCardProps {
  item: HomeCardBlock;
  index: number;
  homepageLoadingStatus: TLoadingStatus;
  preferredLocation?: Location;
}

/** The one card a block's label picks. */
export const DisplayCard = ({
  item,
  index,
  homepageLoadingStatus,
  preferredLocation,
}: DisplayCardProps) => {
  const flyer = useSelector(selectFeaturedFlyer);
  // The coupon and list cards also wait on the featured flyer, as the flyer card does.
  const flyerStatus = useSelector(selectFeaturedFlyerLoadingStatus);
  const viewedFlyerIds = useSelector(selectViewedFlyerIds);
  const lastUpdateTimestamp = useSelector(HomepageSelector.getHomepageLastUpdateTimestamp);

  switch (item.label) {
    case THomeCard.COUPON:
      return isModuleEnabled(MODULES.COUPONS) ? (
        <CouponCard item={item} loadingStatus={flyerStatus} />
      ) : null;
    case THomeCard.SHOPPINGLIST:
      return isModuleEnabled(MODULES.LISTS) ? (
        <ShoppingListCard item={item} loadingStatus={flyerStatus} />
      ) : null;
    case THomeCard.FLYER:
      return isModuleEnabled(MODULES.FLYERS) ? (
        <FlyerCard loadingStatus={flyerStatus} flyer={flyer} viewedFlyerIds={viewedFlyerIds} />
      ) : null;
    case THomeCard.PREFFERED_LOCATION:
      return <LocationCard location={preferredLocation} cardConfig={item} />;
    default:
      return (
        <GenericCard
          cardConfig={item}
          isFallback={homepageLoadingStatus === TLoadingStatus.Failed}
          lastUpdateTimestamp={lastUpdateTimestamp}
          index={index}
        />
      );
  }
};

export interface DisplayCardsProps {
  cards: readonly HomeCardBlock[];
  homepageLoadingStatus: TLoadingStatus;
  preferredLocation?: Location;
  pickupReadyOrders: readonly PickupReadyOrder[];
}

export const DisplayCards = ({
  cards,
  homepageLoadingStatus,
  preferredLocation,
  pickupReadyOrders,
}: DisplayCardsProps) => {
  const isOrderReadyCardDisplayed = getConfig('home.isOrderReadyCardDisplayed', false) === true;
  return (
    <>
      {isOrderReadyCardDisplayed && pickupReadyOrders.length > 0 ? (
        <View testID={IDS.CARD_CONTAINER} style={styles.container}>
          <OrderReadyCard orders={pickupReadyOrders} />
        </View>
      ) : null}
      {cards.map((item, index) => (
        // A container stays in place, empty, when its card draws nothing.
        <View key={index} testID={`${IDS.CARD_CONTAINER}_${index}`} style={styles.container}>
          <DisplayCard
            item={item}
            index={index}
            homepageLoadingStatus={homepageLoadingStatus}
            preferredLocation={preferredLocation}
          />
        </View>
      ))}
    </>
  );
};

const styles = StyleSheet.create({
  container: { marginHorizontal: BASE_MARGIN },
});
