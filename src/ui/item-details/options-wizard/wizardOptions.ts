import * as yup from 'yup';

import { _t } from '@/config/i18n';
import { TProductOptionType } from '@/model';
import { decorateSchemaWithOptionsShape } from '@/store/cart/optionForm/productOptionSchema';
import type { OrderItemOptionDisplay } from '@/store/cart/orderItemOptions';
import { PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH } from '@/utils/constants';
import { hasEmoji } from '@/utils/emoji';

export const INSTRUCTION_FIELD = 'instruction';

const SHOWN_TYPES: readonly TProductOptionType[] = [
  TProductOptionType.FreeText,
  TProductOptionType.UnitNumber,
  TProductOptionType.Fixed,
];

/** Photograph and unit-increment options are never shown or sent from the wizard. */
export const shownOptionsOf = (
  records: readonly OrderItemOptionDisplay[],
): OrderItemOptionDisplay[] =>
  records.filter((record) => SHOWN_TYPES.includes(record.productOption.type));

/** The instruction's rule and one rule per shown option. */
export const wizardSchemaOf = (records: readonly OrderItemOptionDisplay[]) =>
  decorateSchemaWithOptionsShape(
    yup.object({
      [INSTRUCTION_FIELD]: yup
        .string()
        .nullable()
        .max(PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH)
        .test(
          INSTRUCTION_FIELD,
          _t('WLTEXTINPUT_INVALID_EMOJI_INPUT'),
          (value) => !hasEmoji(value ?? ''),
        ),
    }),
    records,
  );

/** An error as a monitoring record: JSON of an Error alone would read "{}". */
export const errorReportOf = (error: unknown): string => {
  if (error instanceof Error) {
    return JSON.stringify({
      ...(error as unknown as Record<string, unknown>),
      name: error.name,
      message: error.message,
      stack: error.stack,
    });
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};
