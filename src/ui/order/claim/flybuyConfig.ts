/*
 * Describes the claim form as data, which the form hook and the field list both read. Each key
 * doubles as the field name under which a value is set and read back, so renaming one means
 * changing the form screen too.
 */
import type { FormConfig } from '@/config/forms';
import type { KitFieldConfiguration } from '@/ui/components/elements/wl-field/fieldTypes';

/**
 * Shared by both phone checks, so a number that is too short, like 92055, gives the same notice as
 * an empty field.
 */
const PHONE_MESSAGE = 'WLTEXTINPUT_INVALID_REQUIRED_INPUT';

/**
 * Has no validations, so a vehicle field may stay empty; maxLength is its only limit.
 */
const vehicleField = (name: string, placeholder: string, maxLength: number) => ({
  type: 'text' as const,
  configuration: {
    name,
    placeholder,
    autoCapitalize: 'characters',
    maxLength,
    keyboardType: 'ascii-capable',
    isPositiveColorUnderline: true,
  } as KitFieldConfiguration,
});

/** The claim form's fields, in display order; only the contact number is checked. */
export const FlybuyConfig = {
  carType: vehicleField('carType', 'ORDER_CLAIM_FORM_VEHICLE_MODEL', 20),
  carColor: vehicleField('carColor', 'ORDER_CLAIM_FORM_VEHICLE_COLOR', 20),
  licensePlate: vehicleField('licensePlate', 'ORDER_CLAIM_FORM_VEHICLE_LICENSE', 8),
  phone: {
    type: 'text',
    configuration: {
      name: 'phone',
      placeholder: 'ORDER_CLAIM_FORM_VEHICLE_CONTACT_NUMBER',
      autoCapitalize: 'characters',
      keyboardType: 'numeric',
      pattern: 'phone',
      isPositiveColorUnderline: true,
      validations: [
        { name: 'phone', message: PHONE_MESSAGE },
        { name: 'required', message: PHONE_MESSAGE },
      ],
    } as KitFieldConfiguration,
  },
} satisfies FormConfig;
