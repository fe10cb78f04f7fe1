import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLDefaultFullpageContent } from '@/ui/components/elements/wl-default-fullpage-content';
import { useCartSelector } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';
import type { TimeslotLike } from '@/utils/timeslots';

import { logCheckoutEvent, TCheckoutAnalyticEvent } from '../components/checkoutEvents';
import {
  CHECKOUT_STICKY_FOOTER_HEIGHT,
  CheckoutStickyFooter,
} from '../components/CheckoutStickyFooter';
import { CheckoutTimeslotDays } from '../components/timeslot/CheckoutTimeslotDays';
import { CheckoutTimeslotTimes } from '../components/timeslot/CheckoutTimeslotTimes';
import { Heading } from '../components/timeslot/Heading';
import { NoTimeslotsSvg } from '../components/timeslot/NoTimeslotsSvg';
import { checkoutOrderIdOf, forCheckoutOrder } from './forCheckoutOrder';
import { initialPickedDay } from './timeslotPicks';

const testIds = QA_TEST_ID.CHECKOUT_TIMESLOT_SELECTION;

type PickedSlot = Partial<TimeslotLike>;

/** The order's pickup or delivery slot: a day, then one of its free times. */
const TimeslotSelectionPage = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const orderId = checkoutOrderIdOf(route.params);
  const isLoading = useSelector(CartSelector.getLoadingStatus) === TLoadingStatus.Loading;
  const slotDays = useSelector(CartSelector.getAvailableTimeSlots);
  const due = useCartSelector(CartSelector.getActiveOrderDueTimeslot, orderId);
  const [pickedDay, setPickedDay] = useState(() => initialPickedDay(due.from, slotDays));
  const [picked, setPicked] = useState<PickedSlot>(() => ({ ...due }));
  const [refreshRequested, setRefreshRequested] = useState(false);
  const requestedOnce = useRef(false);

  // Never while an order read or slot save runs: that status drives the placeholders.
  const refresh = useCallback(() => {
    if (CartSelector.getLoadingStatus(store.getState()) === TLoadingStatus.Loading) return;
    dispatch(CartAction.refreshAvailableTimeslots({ orderId }));
  }, [dispatch, orderId, store]);

  useEffect(() => {
    if (requestedOnce.current) return;
    requestedOnce.current = true;
    refresh();
    setRefreshRequested(true);
  }, [refresh]);

  const placeholders = isLoading || !refreshRequested;
  const days = Object.values(slotDays ?? {});
  const dayKeys = Object.keys(slotDays ?? {});
  const times = (pickedDay !== undefined ? slotDays?.[pickedDay]?.timeslots : undefined) ?? [];
  const showsDays =
    placeholders || (days.length > 0 && days.some((day) => day.isAvailable === true));
  const showsTimes = placeholders || times.length > 0;
  const dueFrom = due.from ?? '';
  const isChanged = !!picked.from && picked.from !== dueFrom;
  const hadSlot = dueFrom !== '';

  const save = () => {
    if (!isChanged || placeholders) return;
    logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_CHOOSE_TIMESLOT);
    dispatch(
      CartAction.setDueTimeslot({
        orderId,
        timeslot: {
          from: picked.from ?? '',
          to: picked.to ?? '',
          isAvailable: picked.isAvailable,
          slotId: (picked.slotId ?? null) as number | null,
        },
      }),
    );
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID={testIds.VIEW}>
      {showsDays ? (
        <View>
          <Heading textKey="CHECKOUT_TIMESLOT_SELECTION_HEADLINE_DAY" />
          <CheckoutTimeslotDays
            testID={testIds.DAYS}
            dataDays={dayKeys}
            refreshTimeSlots={refresh}
            onDayPress={setPickedDay}
            pickedDay={pickedDay}
            isFallbackShown={placeholders}
          />
        </View>
      ) : null}
      {showsTimes ? (
        <View style={styles.grow}>
          <Heading textKey="CHECKOUT_TIMESLOT_SELECTION_HEADLINE_TIME" />
          <CheckoutTimeslotTimes
            testID={testIds.TIMES}
            dataTimes={times}
            name={pickedDay}
            refreshTimeSlots={refresh}
            isFallbackShown={placeholders}
            pickedTimeFrom={picked.from ?? ''}
            onTimePress={setPicked}
          />
        </View>
      ) : null}
      {!placeholders && (!showsDays || !showsTimes) ? (
        <ScrollView
          testID={testIds.NO_TIMESLOTS}
          contentContainerStyle={styles.grow}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
        >
          <WLDefaultFullpageContent
            SvgImage={NoTimeslotsSvg}
            title={_t('CHECKOUT_TIMESLOT_SELECTION_NO_TIME_AVAILABLE')}
            description={_t('CHECKOUT_TIMESLOT_SELECTION_NO_TIME_AVAILABLE_DESCRIPTION')}
            verticallyCenterContent
          />
        </ScrollView>
      ) : null}
      <CheckoutStickyFooter
        hintLabelKey="CHECKOUT_STICKY_FOOTER_TIP"
        showHint={hadSlot && isChanged}
        disabled={!isChanged}
        accessibilityState={{ disabled: !isChanged }}
        onPress={save}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: GRAY_SCALE.WHITE,
    paddingBottom: CHECKOUT_STICKY_FOOTER_HEIGHT,
  },
  grow: { flexGrow: 1, flex: 1 },
});

export const TimeslotSelectionScreen = forCheckoutOrder(TimeslotSelectionPage);
