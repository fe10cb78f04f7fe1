/*
 * Builds small attribute and order type records for the tests, filling what a caller leaves out
 * from the null attribute or from the enum member's lowercased name.
 */
import {
  NullOrgAttribute,
  type OrderType,
  type OrgAttribute,
  TAttributeFulfillmentType,
  TOrderTypeId,
} from '@/model';

export const attribute = (id: number, changes: Partial<OrgAttribute> = {}): OrgAttribute => ({
  ...NullOrgAttribute,
  id,
  name: `attribute ${id}`,
  settings: [],
  ...changes,
});

export const orderType = (
  id: TOrderTypeId,
  attributeId: number,
  name = TOrderTypeId[id].toLowerCase(),
): OrderType => ({
  id,
  name,
  attributeId,
});

export const mailAttribute = (id: number): OrgAttribute =>
  attribute(id, { isExclusive: true, fulfillmentType: TAttributeFulfillmentType.mail });
