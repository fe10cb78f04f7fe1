import { View } from 'react-native';

import type { OptionMultiListProps } from './optionListTypes';
import { ProductOptionMultiselectStepperItem } from './ProductOptionMultiselectStepperItem';

/** Counts units per value; the whole list holds at most `maxSelection` units. */
export const ProductOptionMultiselectStepper = <T,>({
  data,
  value = [],
  maxSelection,
  onChange,
  keyExtractor,
  titleExtractor,
  subtitleExtractor,
}: OptionMultiListProps<T>) => {
  const isFull = value.length >= maxSelection;
  return (
    <View>
      {data.map((item) => {
        const key = keyExtractor(item);
        const count = value.filter((entry) => keyExtractor(entry) === key).length;
        const decrement = () => {
          const first = value.findIndex((entry) => keyExtractor(entry) === key);
          if (first !== -1) onChange(value.filter((_entry, index) => index !== first));
        };
        return (
          <ProductOptionMultiselectStepperItem
            key={key}
            rowKey={key}
            title={titleExtractor(item)}
            subtitle={subtitleExtractor(item)}
            count={count}
            isIncrementDisabled={isFull}
            onIncrement={() => onChange([...value, item])}
            onDecrement={decrement}
          />
        );
      })}
    </View>
  );
};
