import { deepFreeze } from '@/utils/deepFreeze';

import { TAttributeFulfillmentType, TOrgAttributeNames, TOrgAttributeSettingType } from '../enums';
import type { LocationAttributeSetting } from './location';

/** An org attribute setting: shaped like a store attribute setting, typed by the org's own set. */
export type OrgAttributeSetting = Omit<LocationAttributeSetting, 'type'> & {
  type: TOrgAttributeSettingType;
};

/** A fulfilment or service attribute of the org; id -1 means no attribute throughout the cart. */
export interface OrgAttribute {
  id: number;
  name: string;
  locationName: string;
  attributeLocationId: number;
  isStatusOn: boolean;
  isFulfillment: boolean;
  isExclusive: boolean;
  fulfillmentType: TAttributeFulfillmentType;
  showConsumer: boolean;
  settings: OrgAttributeSetting[];
}

export const NullOrgAttribute: OrgAttribute = deepFreeze({
  id: -1,
  name: TOrgAttributeNames.UNKNOWN,
  locationName: '',
  attributeLocationId: -1,
  isStatusOn: false,
  isFulfillment: false,
  isExclusive: false,
  fulfillmentType: TAttributeFulfillmentType.unknown,
  showConsumer: false,
  settings: [],
});
