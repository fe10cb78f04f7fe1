import { _t } from '@/config/i18n';
import { FlybuySteps } from '@/services/flybuyEnums';
import type { FlybuyOrder, FlybuyPushMessage, FlybuyService } from '@/services/flybuyService';

/** The footer button's label for a step. */
export const getOkButtonLabelKey = (step: number): string => {
  switch (step) {
    case FlybuySteps.ARRIVED:
      return 'ORDER_CLAIM_PROGRESS_COMPLETE_BUTTON';
    case FlybuySteps.DONE:
      return 'ORDER_CLAIM_PROGRESS_DONE_BUTTON';
    default:
      return 'ORDER_CLAIM_PROGRESS_ARRIVED_BUTTON';
  }
};

export type CircleKind = 'current' | 'finished' | 'unfinished';

/** How the circle at a position shows at a step; every circle is finished once done. */
export const circleKind = (position: number, step: number): CircleKind => {
  if (step === FlybuySteps.DONE || position < step) return 'finished';
  return position === step ? 'current' : 'unfinished';
};

/** Whether a circle carries the check glyph. */
export const showsCheck = (position: number, step: number): boolean =>
  step === FlybuySteps.DONE || position < step;

/** A step's date line; none for a time the order lacks or the service cannot read. */
const dateLine = (
  key: string,
  text: string | undefined,
  support: Pick<FlybuyService, 'parseStringToDate'>,
): string => {
  if (!text) return '';
  const from = support.parseStringToDate(text);
  return Number.isNaN(from.getTime()) ? '' : _t(key, { from });
};

/** The placed and on-the-way step texts of a curbside order. */
export const getInfoDates = (
  order: FlybuyOrder,
  support: Pick<FlybuyService, 'parseStringToDate'>,
): { placedOndate: string; onMyWayStepInfo: string } => {
  const onWayDate = dateLine('ORDER_CLAIM_PROGRESS_ON_WAY_DATE', order.pickupWindow?.[0], support);
  const info = _t('ORDER_CLAIM_PROGRESS_ON_WAY_INFO');
  return {
    placedOndate: dateLine('ORDER_CLAIM_PROGRESS_PLACED_DATE', order.createdAt, support),
    onMyWayStepInfo: onWayDate === '' ? info : `${onWayDate}\n${info}`,
  };
};

const ARRIVAL_STATES: readonly string[] = ['arrived', 'waiting'];

/**
 * Whether a foreground message moves the tracker to "arrived": it must be a curbside arrival,
 * for the held order (when it names one), while the tracker is still before arrival.
 */
export const isArrivalFor = (
  message: FlybuyPushMessage,
  order: FlybuyOrder | undefined,
  step: number,
): boolean => {
  const data = message.data;
  if (!order || !data || data.message_source !== 'flybuy') return false;
  if (!ARRIVAL_STATES.includes(String(data.customer_state))) return false;
  if (step !== FlybuySteps.ORDER_PLACED && step !== FlybuySteps.ON_WAY) return false;
  return data.order_id === undefined || String(data.order_id) === String(order.id);
};
