// The placed orders in the history of the first fixture shopper (the curbside one).
export { CURBSIDE_ACCOUNT_ID as HISTORY_ACCOUNT_ID } from './curbsideFixtures';

const SUBMITTED = 3;
const COMPLETE = 8;
const PICKUP = 1;
const DELIVERY = 2;

export const submittedPickupRow = {
  order_id: 7401,
  order_number: '1002',
  order_type_id: PICKUP,
  order_status_id: SUBMITTED,
  order_status: 'Submitted',
  submitted_ts: '2026-12-20 10:00:00',
  due_time_range: { from: '2027-06-15 10:00:00', to: '2027-06-15 11:00:00' },
  total: '18.40',
  adjusted_total: '',
};

export const completeDeliveryRow = {
  order_id: 7402,
  order_number: '1003',
  order_type_id: DELIVERY,
  order_status_id: COMPLETE,
  order_status: 'Complete',
  submitted_ts: '2026-12-10 09:00:00',
  due_time_range: { from: '2026-12-11 14:00:00', to: '2026-12-11 16:00:00' },
  total: '24.10',
  adjusted_total: '23.85',
};

export const historyRows = [submittedPickupRow, completeDeliveryRow];
