import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { ProductOptionValue } from '@/model';

import { optionBlockStyle } from './FixedOption';
import { fieldNameOf, type PricedOptionControlProps } from './optionControlTypes';
import { shownValuesOf, unitNumberPriceOf } from './optionValues';
import { ProductOptionRadioButton } from './ProductOptionRadioButton';

/** A choice of amounts, each with the estimated price it comes to. */
export const UnitNumberOption = ({
  form,
  option,
  onEditOption,
  uomConversionFactor,
  productBasePrice,
}: PricedOptionControlProps) => {
  const { field } = useController({ control: form.control, name: fieldNameOf(option) });
  const rows = shownValuesOf(option);
  const priceOf = (value: ProductOptionValue) =>
    unitNumberPriceOf(value, productBasePrice, uomConversionFactor);
  return (
    <View style={styles.block}>
      <ProductOptionRadioButton
        label={option.name}
        data={rows}
        value={rows.find((row) => String(row.id) === String(field.value))}
        onChange={(row) => {
          field.onChange(row.id);
          onEditOption({ productOptionId: option.id, optionValueIds: [row.id] });
        }}
        keyExtractor={(value) => String(value.id)}
        titleExtractor={(value) => value.name}
        subtitleExtractor={(value) => {
          const price = priceOf(value);
          return price === undefined ? undefined : _t('PRICE_ESTIMATED', { price });
        }}
        accessibilityLabelExtractor={(value) => {
          const price = priceOf(value);
          return price === undefined
            ? value.name
            : `${value.name} - ${_t('PRICE_ESTIMATED_LONG', { price })}`;
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ block: optionBlockStyle });
