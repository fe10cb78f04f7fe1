import { _t } from '@/config/i18n';
import { TProductOptionType } from '@/model';
import { SkeletonOptionsWizard } from '@/ui/components/elements/skeletons';
import { QA_TEST_ID } from '@/ui/testIds';

import type { OptionForm } from '../options/optionControlTypes';
import { OptionTextField } from '../options/OptionTextField';
import { ProductOptionSectionHeader } from '../options/ProductOptionSectionHeader';
import { INSTRUCTION_FIELD } from './wizardOptions';

export interface InstructionProps {
  form: OptionForm;
  onEditOption: (instruction: string) => void;
  isLoading: boolean;
}

const TEXT_BONE = { type: TProductOptionType.FreeText };

/** The wizard's special-instruction section. */
export const Instruction = ({ form, onEditOption, isLoading }: InstructionProps) => (
  <>
    <ProductOptionSectionHeader title={_t('PRODUCT_OPTIONS_WIZARD_SCREEN_INSTRUCTION_LABEL')} />
    {isLoading ? (
      <SkeletonOptionsWizard options={TEXT_BONE} />
    ) : (
      <OptionTextField
        form={form}
        name={INSTRUCTION_FIELD}
        placeholder={_t('PRODUCT_OPTIONS_WIZARD_SCREEN_INSTRUCTION_PLACEHOLDER')}
        label={_t('PRODUCT_OPTIONS_WIZARD_SCREEN_INSTRUCTION_PLACEHOLDER')}
        testID={QA_TEST_ID.PRODUCT_OPTIONS_WIZARD_SCREEN.INSTRUCTION_INPUT}
        onChangeText={onEditOption}
      />
    )}
  </>
);
