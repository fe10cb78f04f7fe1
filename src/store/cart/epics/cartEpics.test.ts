import { loadEpicGroups } from '../../rootEpic';
import cartEpicList, { cartEpics } from './cartEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('the cart epic list', () => {
  it('holds its epics in their fixed order', () => {
    expect(cartEpicList.map((epic) => epic.name)).toEqual([
      'cartInitEpic',
      'cartRefreshOrderEpic',
      'cartRefreshActiveOrdersEpic',
      'cartSetShippingInfoFromGuestIfOrderDoesNotHaveAddressEpic',
      'cartAddOrderPaymentProfileEpic',
      'cartSetPaymentProfileEpic',
      'cartRemovePaymentProfileEpic',
      'loadLegalDocsEpic',
      'setItemAllowSubstitutionEpic',
      'setOrderInstruction',
      'requestPromoCode',
      'getTipOptions',
      'setContactInformation',
      'cartSetPendingDeliveryAddressEpic',
      'cartPrepareLocationEpic',
      'cartUpdateProductPickupAvailabilityEpic',
      'cartUpdateProductDeliveryAvailabilityEpic',
      'cartUpdateOrderItemPickupAvailabilityEpic',
      'cartUpdateOrderItemDeliveryAvailabilityEpic',
      'cartApplyPendingOrderChangeEpic',
      'cartRequestOrderItemUpdateEpic',
      'cartSetOrderItemQuantityEpic',
      'cartAddOrderItemInstructionEpic',
      'cartAbandonOrderEpic',
      'cartSubmitActiveOrderEpic',
      'cartRefreshAvailableTimeslotsEpic',
      'cartSetDueTimeslotEpic',
      'cartRemoveOrderItemEpic',
      'cartSetOrderTypeAndLocationEpic',
      'cartSetOrderItemOptionsEpic',
      'setDeliveryInstructions',
      'cartPrepareProductEpic',
      'cartApplyPendingOrderItemOptionsEpic',
      'cartRefreshOrderAndTriggerReorderEventEpic',
    ]);
    expect(cartEpicList).toBe(cartEpics);
  });

  it('is the cart group of the root epic', async () => {
    expect((await loadEpicGroups())[15]).toBe(cartEpicList);
  });
});
