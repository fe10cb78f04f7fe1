import type { FormConfig } from '@/config/forms';
import { TValidationNames } from '@/ui/components/forms/validation/validationNames';
import { PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH } from '@/utils/constants';

/** The instruction editor's one field: no emoji, and no longer than an order item takes. */
export const ProductInstructionConfig: FormConfig = {
  instruction: {
    type: 'text',
    configuration: {
      name: 'instruction',
      validations: [
        { name: TValidationNames.EMOJI, message: 'WLTEXTINPUT_INVALID_EMOJI_INPUT' },
        {
          name: TValidationNames.MAX,
          value: PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH,
          message: 'PRODUCT_INSTRUCTIONS_SCREEN_MAX_LENGTH_ERROR',
        },
      ],
    },
  },
};
