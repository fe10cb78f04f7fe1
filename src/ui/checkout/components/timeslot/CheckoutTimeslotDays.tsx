import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { TLoadingStatus } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';
import { CartSelector } from '@/store/FeatureSelectors';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import { MEDIUM_PADDING } from '@/ui/theme';

import { CheckoutTimeslotDay } from './CheckoutTimeslotDay';
import { CheckoutTimeslotDaySkeleton } from './CheckoutTimeslotDaySkeleton';
import {
  DAY_ITEM_GAP,
  DAY_ITEM_WIDTH,
  DAYS_SCROLL_FAILED,
  itemLayoutOf,
  scrollTargetOf,
} from './timeslotConstants';

const DAY_EXTENT = DAY_ITEM_WIDTH + DAY_ITEM_GAP;

export interface CheckoutTimeslotDaysProps {
  testID?: string;
  dataDays: readonly string[];
  refreshTimeSlots: () => void;
  onDayPress: (day: string) => void;
  pickedDay?: string;
  isFallbackShown: boolean;
}

/** The strip of days; it keeps the picked day in view. */
export const CheckoutTimeslotDays = ({
  testID,
  dataDays,
  refreshTimeSlots,
  onDayPress,
  pickedDay,
  isFallbackShown,
}: CheckoutTimeslotDaysProps) => {
  const list = useRef<FlatList<string>>(null);
  const isLoading = useSelector(CartSelector.getLoadingStatus) === TLoadingStatus.Loading;
  const index = pickedDay === undefined ? -1 : dataDays.indexOf(pickedDay);

  useEffect(() => {
    if (index < 0 || list.current === null) return;
    try {
      list.current.scrollToIndex({ index: scrollTargetOf(index), animated: true });
    } catch (error) {
      newRelicSupport.recordError(error, DAYS_SCROLL_FAILED);
    }
  }, [dataDays, index]);

  return (
    <TlvSuspense
      isShowFallback={isFallbackShown}
      fallback={<CheckoutTimeslotDaySkeleton itemWidth={DAY_ITEM_WIDTH} itemGap={DAY_ITEM_GAP} />}
      isBlockNavigation={false}
    >
      <FlatList
        ref={list}
        testID={testID}
        horizontal
        directionalLockEnabled
        data={dataDays}
        keyExtractor={(day) => day}
        renderItem={({ item }) => (
          <CheckoutTimeslotDay
            date={item}
            onDayPress={onDayPress}
            isSelected={item === pickedDay}
          />
        )}
        initialNumToRender={5}
        removeClippedSubviews
        getItemLayout={(_, i) => itemLayoutOf(DAY_EXTENT, i)}
        onScrollToIndexFailed={(info) =>
          newRelicSupport.recordError(
            new Error(`scroll to day ${info.index} failed`),
            DAYS_SCROLL_FAILED,
          )
        }
        refreshing={isLoading}
        onRefresh={refreshTimeSlots}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
      />
    </TlvSuspense>
  );
};

const styles = StyleSheet.create({ content: { paddingHorizontal: MEDIUM_PADDING } });
