/*
 * Maps a product option from the wire to the app's record, whose fields depend on its kind. The
 * kind is settled first, from the two type texts, and then decides whether selection limits, a
 * size and possible values join the shared base fields.
 */
import type { ProductOption, ProductOptionValue } from '@/model';
import { TProductOptionType } from '@/model';

import { asNumber, isSet, listOrEmpty, orElse } from '../readings';
import type { WireOption, WireOptionValue } from './wire';

/**
 * Letter case does not matter, and a missing type reads as "". The value type counts for "unit"
 * alone: "Unit" with "Number" gives UnitNumber, but "unit" with no value type gives FreeText.
 */
const optionKindFrom = (wire: WireOption): TProductOptionType => {
  const type = (wire.option_type ?? '').toLowerCase();
  const valueType = (wire.option_value_type ?? '').toLowerCase();
  switch (type) {
    case 'fixed':
      return TProductOptionType.Fixed;
    case 'photograph':
      return TProductOptionType.Photograph;
    case 'unit':
      if (valueType === 'increment') return TProductOptionType.UnitIncrement;
      if (valueType === 'number') return TProductOptionType.UnitNumber;
      return TProductOptionType.FreeText;
    default:
      // "freetext", "product" and anything unknown are typed in as text.
      return TProductOptionType.FreeText;
  }
};

/**
 * Takes the option's id first, so that the returned function can go straight to `map` and stamp
 * that id on each value.
 */
const optionValueFrom =
  (optionId: number) =>
  (wire: WireOptionValue): ProductOptionValue => ({
    id: asNumber(wire.value_id),
    name: wire.value_name,
    value: wire.value_value,
    isActive: isSet(wire.value_status),
    price: wire.value_price,
    sequence: wire.value_seq,
    optionId,
  });

/**
 * The fallbacks 0 and 1 describe an optional single choice.
 */
const selectionFrom = (wire: WireOption) => ({
  isMultiple: isSet(wire.option_multiple),
  minSelection: asNumber(orElse(wire.option_min_selection, 0)),
  maxSelection: asNumber(orElse(wire.option_max_selection, 1)),
});

export const optionFrom = (wire: WireOption): ProductOption => {
  const type = optionKindFrom(wire);
  const base = {
    id: wire.option_id,
    name: orElse(wire.option_name, ''),
    isActive: isSet(wire.option_status),
    isRequired: isSet(wire.option_required),
    sequence: orElse(wire.option_seq, 0),
    type,
  };
  // A function, so that values are mapped just for the kinds that carry them.
  const possibleValues = () => listOrEmpty(wire.option_values).map(optionValueFrom(wire.option_id));
  switch (type) {
    case TProductOptionType.Fixed:
      return {
        ...base,
        ...selectionFrom(wire),
        selectionPrompt: '',
        possibleValues: possibleValues(),
      };
    case TProductOptionType.UnitNumber:
      return { ...base, ...selectionFrom(wire), possibleValues: possibleValues() };
    case TProductOptionType.UnitIncrement:
      return { ...base, size: -1, possibleValues: possibleValues() };
    // Photograph and FreeText get the base fields alone; option values or selection limits sent
    // with them are dropped.
    default:
      return base;
  }
};
