import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { type ShippingAddress, TLoadingStatus } from '@/model';
import { UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { SkeletonShippingAddress } from '@/ui/components/elements/skeletons';
import { WLDefaultFullpageContent } from '@/ui/components/elements/wl-default-fullpage-content/WLDefaultFullpageContent';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';
import { joinStringsWith } from '@/utils/strings';

import { AccountMenuTitle } from '../components/AccountMenuTitle';
import { DeleteIcon } from './DeleteIcon';

const IDS = QA_TEST_ID.ACCOUNT_SCREEN;
const FAILED_KEY = 'FAILED_TO_LOAD_USER_SHIPPING_ADDRESSES';

const AddressRow = ({ item, index }: { item: ShippingAddress; index: number }) => (
  <View style={styles.row}>
    <View style={styles.text}>
      <WLText
        text={joinStringsWith([item.address1, item.address2], ', ')}
        styleName="NORMAL_MULTILINE"
      />
      <WLText text={item.regionInfo} styleName="NORMAL_MULTILINE" />
    </View>
    {item.deletable && <DeleteIcon index={index} address={item} />}
  </View>
);

/** The "ShippingAddresses" route: the delivery addresses checkout saved, each deletable one. */
export const ShippingAddressesScreen = () => {
  const dispatch = useDispatch();
  const addresses = useSelector(UserSelector.getShippingAddresses);
  const status = useSelector(UserSelector.getShippingAddressLoadingStatus);

  const load = () => dispatch(UserAction.loadUserShippingAddresses({}));
  useEffect(() => {
    dispatch(UserAction.loadUserShippingAddresses({}));
  }, [dispatch]);
  const isFailed = status === TLoadingStatus.Failed;

  if (isFailed && addresses.length === 0) {
    return <WLUnavailablePage reason="failed" titleKey={FAILED_KEY} onRetry={load} />;
  }

  return (
    <View style={styles.screen} testID={IDS.ACCOUNT_SHIPPING_ADDRESS}>
      {addresses.length > 0 && <AccountMenuTitle title={_t('SHIPPING_ADDRESS_LABEL')} />}
      <TlvSuspense
        isShowFallback={status === TLoadingStatus.Loading || status === TLoadingStatus.Idle}
        fallback={<SkeletonShippingAddress repeat={3} />}
      >
        <FlatList
          data={addresses}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => <AddressRow item={item} index={index} />}
          ItemSeparatorComponent={WLListItemDivider}
          // A failed reload leaves the addresses loaded before, with the way to ask again.
          ListFooterComponent={
            isFailed ? <WLLoadFailed textKey={FAILED_KEY} onRetry={load} /> : null
          }
          ListEmptyComponent={
            <WLDefaultFullpageContent
              title={_t('SHIPPING_ADDRESS_EMPTY')}
              description={_t('SHIPPING_ADDRESS_EMPTY_DESCRIPTION')}
              containerStyle={styles.empty}
              testID={IDS.ACCOUNT_SHIPPING_ADDRESS_EMPTY_VIEW}
            />
          }
          testID={IDS.ACCOUNT_SHIPPING_ADDRESS_LIST}
        />
      </TlvSuspense>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE, paddingHorizontal: BASE_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: BASE_PADDING },
  text: { flex: 1 },
  empty: { marginTop: 100 },
});
