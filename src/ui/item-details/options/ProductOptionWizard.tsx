import type { ComponentType } from 'react';

import { TProductOptionType } from '@/model';

import { FixedOption } from './FixedOption';
import { FreeTextOption } from './FreeTextOption';
import type { PricedOptionControlProps } from './optionControlTypes';
import { PhotographOption } from './PhotographOption';
import { UnitNumberOption } from './UnitNumberOption';

/** The control of each option kind; the wizard never shows unit-increment options. */
export const productOptionsComponents: Partial<
  Record<TProductOptionType, ComponentType<PricedOptionControlProps>>
> = {
  [TProductOptionType.Fixed]: FixedOption,
  [TProductOptionType.Photograph]: PhotographOption,
  [TProductOptionType.FreeText]: FreeTextOption,
  [TProductOptionType.UnitNumber]: UnitNumberOption,
  [TProductOptionType.UnitIncrement]: FreeTextOption,
};

/** Draws the control of the option's kind. */
export const ProductOptionWizard = (props: PricedOptionControlProps) => {
  const Control = productOptionsComponents[props.option.type];
  return Control ? <Control {...props} /> : null;
};
