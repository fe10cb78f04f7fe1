/*
 * Maps wire store attributes, each with its nested settings, to model records. Absent lists become
 * empty ones and unreadable ids or types get a fixed stand-by value, so a poor attribute does not
 * fail the whole store.
 */
import type { LocationAttribute, LocationAttributeSetting } from '@/model';
import { TLocationAttributeSettingType } from '@/model';
import { isEmpty } from '@/utils';

import { isOne, isSet, leadingWholeNumber, listOrEmpty } from '../readings';
import type { WireLocationAttribute, WireLocationAttributeSetting } from './wire';

/**
 * Taken from the enum itself, so a type added there is accepted here without a second change.
 */
const SETTING_TYPES: readonly string[] = Object.values(TLocationAttributeSettingType);

/**
 * The match is exact, case included: 'int' gives Int, but 'Boolean' gives Unknown.
 */
const locationAttributeSettingTypeFrom = (value: unknown): TLocationAttributeSettingType =>
  typeof value === 'string' && SETTING_TYPES.includes(value)
    ? (value as TLocationAttributeSettingType)
    : TLocationAttributeSettingType.Unknown;

/**
 * Only the type and the required flag are interpreted, with a null or absent flag read as false;
 * the other values go through as sent.
 */
const locationAttributeSettingFrom = (
  wire: WireLocationAttributeSetting,
): LocationAttributeSetting => ({
  id: wire.setting_id,
  attributeId: wire.attribute_id,
  name: wire.setting_name,
  value: wire.setting_value,
  valuesPossible: wire.setting_values_possible,
  description: wire.setting_description,
  type: locationAttributeSettingTypeFrom(wire.setting_type),
  isRequired: wire.required ?? false,
});

const locationAttributeFrom = (wire: WireLocationAttribute): LocationAttribute => {
  // NaN stands for both an absent and an unreadable id, so one check below covers the two: '55'
  // gives 55, while undefined and 'x1' give -1.
  const id = isSet(wire.attribute_location_id)
    ? leadingWholeNumber(wire.attribute_location_id)
    : NaN;
  return {
    id: Number.isNaN(id) ? -1 : id,
    name: wire.attribute_name,
    locationName:
      typeof wire.attribute_location_name === 'string' && !isEmpty(wire.attribute_location_name)
        ? wire.attribute_location_name
        : wire.attribute_name,
    attributeId: wire.attribute_id,
    isStatusOn: isOne(wire.attribute_location_status),
    isFulfillment: isOne(wire.attribute_is_fulfillment),
    isExclusive: isOne(wire.attribute_is_exclusive),
    showConsumer: isOne(wire.attribute_show_consumer),
    settings: listOrEmpty(wire.attribute_settings).map(locationAttributeSettingFrom),
  };
};

/** Store attributes (services such as pickup, delivery, EBT); an absent list gives none. */
export const locationAttributesFrom = (
  wire: WireLocationAttribute[] | null | undefined,
): LocationAttribute[] => listOrEmpty(wire).map(locationAttributeFrom);
