import { QA_TEST_ID } from '@/ui/testIds';

import { fieldNameOf, type OptionControlProps } from './optionControlTypes';
import { OptionTextField } from './OptionTextField';

/** A text the shopper writes for the option, such as a message on a cake. */
export const FreeTextOption = ({ form, option, onEditOption }: OptionControlProps) => (
  <OptionTextField
    form={form}
    name={fieldNameOf(option)}
    placeholder={option.name}
    label={option.name}
    testID={`${QA_TEST_ID.PRODUCT_OPTIONS_WIZARD_SCREEN.FREE_TEXT_INPUT}_${option.id}`}
    onChangeText={(text) => onEditOption({ productOptionId: option.id, text })}
  />
);
