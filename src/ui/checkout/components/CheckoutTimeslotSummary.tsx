import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { earliestAvailableTimeslotIn, findTimeslotIn } from '@/utils/timeslots';

import { CheckoutSummarySection } from './CheckoutSummarySection';
import { getTimeRangeLabel, localRangeOf } from './timeslotLabels';

/** When the order is due, or the earliest slot on offer; opens the slot choice when any is free. */
export const CheckoutTimeslotSummary = ({ orderId }: { orderId: number }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const due = useCartSelector(CartSelector.getActiveOrderDueTimeslot, orderId);
  const slotDays = useSelector(CartSelector.getAvailableTimeSlots);
  const range = localRangeOf(due.from, due.to);
  const label = range ? getTimeRangeLabel(range.from, range.to) : undefined;
  const match = findTimeslotIn(due, slotDays);
  const hint = _t(
    match?.isAvailable
      ? 'CHECKOUT_TIMESLOT_SUMMARY_TIMESLOT_AVAILABLE'
      : 'CHECKOUT_TIMESLOT_SUMMARY_TIMESLOT_NO_AVAILABLE',
  );
  const days = Object.values(slotDays ?? {});
  const hasAvailability = days.some((day) => day.isAvailable === true);
  const earliest = earliestAvailableTimeslotIn(slotDays);
  const earliestRange = earliest?.isAvailable
    ? localRangeOf(earliest.from, earliest.to)
    : undefined;
  const earliestLabel = earliestRange
    ? getTimeRangeLabel(earliestRange.from, earliestRange.to)
    : undefined;
  const emptyContent = hasAvailability
    ? earliestLabel
      ? _t('CHECKOUT_TIMESLOT_SUMMARY_EARLIEST_TIMESLOT', { dateTimeRange: earliestLabel.label })
      : ''
    : _t('CHECKOUT_TIMESLOT_SUMMARY_TIMESLOT_NO_AVAILABILITY');
  const emptyAllyContent = hasAvailability
    ? earliestLabel
      ? _t('CHECKOUT_TIMESLOT_SUMMARY_EARLIEST_TIMESLOT', {
          dateTimeRange: earliestLabel.allyLabel,
        })
      : ''
    : emptyContent;

  return (
    <CheckoutSummarySection
      testID={QA_TEST_ID.CHECKOUT_SCREEN.TIMESLOT_SUMMARY}
      headlineLabelKey="CHECKOUT_TIMESLOT_SUMMARY_HEADLINE"
      showContent={label !== undefined}
      allyContent={label ? `${label.allyLabel}, ${hint}` : ''}
      emptyContent={emptyContent}
      emptyAllyContent={emptyAllyContent}
      addButtonLabelKey={hasAvailability ? 'CHECKOUT_TIMESLOT_SUMMARY_SELECT_TIMESLOT' : ''}
      addButtonIconKey={hasAvailability ? 'ADD_TIMESLOT' : ''}
      onButtonPress={() => {
        if (hasAvailability) navigation.navigate('TimeslotSelection', { orderId });
      }}
    >
      {label ? (
        <WLText text={label.label} accessibilityLabel={label.allyLabel} accessibilityHint={hint} />
      ) : null}
    </CheckoutSummarySection>
  );
};
