import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { currency } from '@/config/i18n';
import { NullProductOptionValue, type ProductOptionValue } from '@/model';
import { getFixedOptionVariation } from '@/store/cart/optionForm/productOptionForm';
import { QA_TEST_ID } from '@/ui/testIds';
import { MEDIUM_PADDING, NORMAL_PADDING } from '@/ui/theme';

import { fieldNameOf, type OptionControlProps } from './optionControlTypes';
import { isGiven, shownValuesOf } from './optionValues';
import { ProductOptionCheckbox } from './ProductOptionCheckbox';
import { ProductOptionMultiselectStepper } from './ProductOptionMultiselectStepper';
import { ProductOptionRadioButton } from './ProductOptionRadioButton';

const keyOf = (value: ProductOptionValue): string => String(value.id);
const titleOf = (value: ProductOptionValue): string => value.name;
const subtitleOf = (value: ProductOptionValue): string | undefined =>
  isGiven(value.price) ? currency(value.price) : undefined;

// A chosen id without a row (an inactive value of an edited line) stays chosen and counts.
const chosenValues = (ids: unknown, shown: readonly ProductOptionValue[]): ProductOptionValue[] =>
  (Array.isArray(ids) ? ids : []).map(
    (id) =>
      shown.find((value) => String(value.id) === String(id)) ?? {
        ...NullProductOptionValue,
        id: Number(id),
        name: '',
      },
  );

/** A fixed option as a radio list, a checkbox list or a stepper list. */
export const FixedOption = ({ form, option, onEditOption }: OptionControlProps) => {
  const { field } = useController({ control: form.control, name: fieldNameOf(option) });
  const variation = getFixedOptionVariation(option);
  const shown = shownValuesOf(option);
  const maxSelection = option.maxSelection ?? 1;

  const report = (ids: number[]) =>
    onEditOption({ productOptionId: option.id, optionValueIds: ids });
  const changeList = (next: ProductOptionValue[]) => {
    const ids = next.map((value) => value.id);
    field.onChange(ids);
    report(ids);
  };

  let control;
  if (variation === 'single') {
    const rows = option.isRequired ? shown : [NullProductOptionValue, ...shown];
    control = (
      <ProductOptionRadioButton
        label={option.name}
        data={rows}
        value={rows.find((row) => String(row.id) === String(field.value))}
        onChange={(row) => {
          field.onChange(row.id);
          report([row.id]);
        }}
        keyExtractor={keyOf}
        titleExtractor={titleOf}
        subtitleExtractor={subtitleOf}
      />
    );
  } else {
    const List = variation === 'multiple' ? ProductOptionCheckbox : ProductOptionMultiselectStepper;
    control = (
      <List
        data={shown}
        value={chosenValues(field.value, shown)}
        maxSelection={maxSelection}
        onChange={changeList}
        keyExtractor={keyOf}
        titleExtractor={titleOf}
        subtitleExtractor={subtitleOf}
      />
    );
  }
  return (
    <View style={styles.block} testID={QA_TEST_ID.PRODUCT_OPTIONS_WIZARD_SCREEN.FIXED_OPTIONS_ITEM}>
      {control}
    </View>
  );
};

export const optionBlockStyle = {
  paddingHorizontal: MEDIUM_PADDING,
  paddingVertical: NORMAL_PADDING,
};

const styles = StyleSheet.create({ block: optionBlockStyle });
