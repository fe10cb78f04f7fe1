import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';
import { CartSelector } from '@/store/FeatureSelectors';
import { webOnly } from '@/ui/accessibility';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { RadioGroupFocus } from '@/ui/components/elements/wl-radio-button';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import type { TimeslotLike } from '@/utils/timeslots';

import { CheckoutTimeslotTime } from './CheckoutTimeslotTime';
import { CheckoutTimeslotTimeSkeleton } from './CheckoutTimeslotTimeSkeleton';
import {
  itemLayoutOf,
  scrollTargetOf,
  TIME_ITEM_HEIGHT,
  TIMES_SCROLL_FAILED,
} from './timeslotConstants';

export interface CheckoutTimeslotTimesProps {
  testID?: string;
  dataTimes: readonly TimeslotLike[];
  name?: string;
  refreshTimeSlots: () => void;
  isFallbackShown: boolean;
  pickedTimeFrom?: string;
  onTimePress: (slot: TimeslotLike) => void;
}

/** The picked day's times; it opens at the picked time. */
export const CheckoutTimeslotTimes = ({
  testID,
  dataTimes,
  name,
  refreshTimeSlots,
  isFallbackShown,
  pickedTimeFrom = '',
  onTimePress,
}: CheckoutTimeslotTimesProps) => {
  const list = useRef<FlatList<TimeslotLike>>(null);
  const isLoading = useSelector(CartSelector.getLoadingStatus) === TLoadingStatus.Loading;
  const picked = dataTimes.findIndex((slot) => slot.from === pickedTimeFrom);

  useEffect(() => {
    if (picked < 0 || list.current === null) return;
    try {
      list.current.scrollToIndex({ index: scrollTargetOf(picked), animated: false });
    } catch (error) {
      newRelicSupport.recordError(error, TIMES_SCROLL_FAILED);
    }
  }, [dataTimes.length, picked]);

  return (
    <TlvSuspense
      isShowFallback={isFallbackShown}
      fallback={<CheckoutTimeslotTimeSkeleton />}
      isBlockNavigation={false}
    >
      <RadioGroupFocus values={dataTimes.map((slot) => slot.from)} selected={pickedTimeFrom}>
        <FlatList
          accessibilityRole="radiogroup"
          {...webOnly({ 'aria-label': _t('CHECKOUT_TIMESLOT_SELECTION_HEADLINE_TIME') })}
          key={name ?? 'CHECKOUTOUT_TIMESLOT_TIMES_KEY'}
          ref={list}
          testID={testID}
          data={dataTimes}
          keyExtractor={(slot, index) => `${slot.from}-${index}`}
          ListHeaderComponent={WLListItemDivider}
          ItemSeparatorComponent={WLListItemDivider}
          renderItem={({ item }) => (
            <CheckoutTimeslotTime
              data={item}
              onTimePress={onTimePress}
              isSelected={item.from === pickedTimeFrom}
            />
          )}
          initialNumToRender={10}
          initialScrollIndex={picked > 0 ? scrollTargetOf(picked) : 0}
          removeClippedSubviews
          getItemLayout={(_, i) => itemLayoutOf(TIME_ITEM_HEIGHT, i)}
          onScrollToIndexFailed={(info) =>
            newRelicSupport.recordError(
              new Error(`scroll to time ${info.index} failed`),
              TIMES_SCROLL_FAILED,
            )
          }
          refreshing={isLoading}
          onRefresh={refreshTimeSlots}
        />
      </RadioGroupFocus>
    </TlvSuspense>
  );
};
