import type { Department, OrderType, OrgAttribute, OrgAttributeSetting } from '@/model';
import { TAttributeFulfillmentType, TOrderTypeId, TOrgAttributeSettingType } from '@/model';
import { isEmpty } from '@/utils/isEmpty';

import { asNumber, isOne, isRecord, isSet, listOrEmpty } from '../readings';

const NULL_LOCATION_ID = -1;

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export const settingFrom = (entry: unknown): OrgAttributeSetting => {
  const setting = recordOf(entry);
  return {
    id: setting.setting_id as number,
    attributeId: setting.attribute_id as number,
    name: setting.setting_name as string,
    value: setting.setting_value as string,
    valuesPossible: setting.setting_values_possible as string[],
    description: setting.setting_description as string,
    type: isEmpty(setting.setting_type)
      ? TOrgAttributeSettingType.Unknown
      : (setting.setting_type as TOrgAttributeSettingType),
    isRequired: (isSet(setting.required) ? setting.required : false) as boolean,
  };
};

export const settingsFrom = (settings: unknown): OrgAttributeSetting[] =>
  listOrEmpty(settings).map(settingFrom);

const attributeLocationIdFrom = (value: unknown): number =>
  value === undefined || value === null || value === 0 || value === ''
    ? NULL_LOCATION_ID
    : asNumber(value);

export const attributeFrom = (entry: unknown): OrgAttribute => {
  const attribute = recordOf(entry);
  return {
    id: attribute.attribute_id as number,
    attributeLocationId: attributeLocationIdFrom(attribute.attribute_location_id),
    name: attribute.attribute_name as string,
    locationName: (isEmpty(attribute.attribute_location_name)
      ? attribute.attribute_name
      : attribute.attribute_location_name) as string,
    isStatusOn: isOne(attribute.attribute_location_status),
    isFulfillment: isOne(attribute.attribute_is_fulfillment),
    isExclusive: isOne(attribute.attribute_is_exclusive),
    fulfillmentType: attribute.attribute_fulfillment_type as TAttributeFulfillmentType,
    showConsumer: isOne(attribute.attribute_show_consumer),
    settings: settingsFrom(attribute.attribute_settings),
  };
};

export const attributesFrom = (attributes: unknown): OrgAttribute[] =>
  listOrEmpty(attributes).map(attributeFrom);

export const departmentFrom = (entry: unknown): Department => {
  const department = recordOf(entry);
  return {
    id: department.duid as number,
    name: department.name as string,
    sequence: department.sequence as number,
  };
};

export const orderTypeFrom = (entry: unknown): OrderType => {
  const orderType = recordOf(entry);
  return {
    id: orderType.order_type_id as TOrderTypeId,
    name: orderType.order_type_name as string,
    attributeId: orderType.attribute_id as number,
  };
};

// Start-up needs all three lists, so a missing list reads as empty rather than failing.
export const getOrgAttributes = {
  response: (data: unknown) => attributesFrom(recordOf(data).attributes),
};

export const getOrgGetDepartments = {
  response: (data: unknown) => listOrEmpty(recordOf(data).departments).map(departmentFrom),
};

export const getOrgOrderTypes = {
  response: (data: unknown) => listOrEmpty(recordOf(data).order_types).map(orderTypeFrom),
};

export const OrgTransformer = {
  'GET org/attributes': getOrgAttributes,
  'GET org/getdepartments': getOrgGetDepartments,
  'GET org/ordertypes': getOrgOrderTypes,
};
