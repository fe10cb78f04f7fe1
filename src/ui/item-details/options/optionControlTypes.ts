import type { UseFormReturn } from 'react-hook-form';

import type { ProductOption } from '@/model';
import type { OptionFormValues } from '@/store/cart/optionForm/productOptionForm';

/** A control's change report: the chosen value ids, or the typed text. */
export type OptionEdit =
  | { productOptionId: number; optionValueIds: (number | string)[] }
  | { productOptionId: number; text: string };

export type OptionForm = UseFormReturn<OptionFormValues>;

export interface OptionControlProps {
  form: OptionForm;
  option: ProductOption;
  onEditOption: (edit: OptionEdit) => void;
}

export interface PricedOptionControlProps extends OptionControlProps {
  uomConversionFactor: number;
  productBasePrice: number;
}

export const fieldNameOf = (option: Pick<ProductOption, 'id'>): string => String(option.id);
