import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { i18nextInit } from '@/config/i18n';
import {
  NullProductOption,
  type ProductOption,
  type ProductOptionValue,
  TProductOptionType,
} from '@/model';
import { setPlatformOSForTests } from '@/services/platform';
import {
  getHeaderRightInfo,
  getHeaderSubtitle,
  type OptionFormValues,
} from '@/store/cart/optionForm/productOptionForm';
import { decorateSchemaWithOptionsShape } from '@/store/cart/optionForm/productOptionSchema';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility/accessibilityPlatform';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';
import { formResolver } from '@/ui/components/elements/wl-form';

import type { OptionEdit } from './optionControlTypes';
import { ProductOptionSectionHeader } from './ProductOptionSectionHeader';
import { ProductOptionWizard } from './ProductOptionWizard';

beforeAll(() => i18nextInit());
afterEach(() => {
  setAccessibilityPlatformForTests();
  setPlatformOSForTests();
});

const value = (id: number, changes: Partial<ProductOptionValue> = {}): ProductOptionValue => ({
  id,
  name: `Value ${id}`,
  isActive: true,
  sequence: id,
  optionId: 7,
  price: '',
  value: '',
  ...changes,
});

const option = (changes: Partial<ProductOption>): ProductOption => ({
  ...NullProductOption,
  id: 7,
  name: 'Size',
  isActive: true,
  type: TProductOptionType.Fixed,
  minSelection: 0,
  maxSelection: 1,
  possibleValues: [value(1), value(2), value(3)],
  ...changes,
});

const Harness = ({
  subject,
  onEdit,
  seen,
  basePrice = 0,
  factor = 1,
}: {
  subject: ProductOption;
  onEdit: (edit: OptionEdit) => void;
  seen: { values?: OptionFormValues };
  basePrice?: number;
  factor?: number;
}) => {
  const schema = decorateSchemaWithOptionsShape(yup.object({}), [
    { productOption: subject, values: [] },
  ]);
  const form = useForm<OptionFormValues>({ mode: 'onChange', resolver: formResolver(schema) });
  seen.values = form.watch();
  return (
    <ProductOptionWizard
      form={form}
      option={subject}
      onEditOption={onEdit}
      productBasePrice={basePrice}
      uomConversionFactor={factor}
    />
  );
};

const renderControl = (
  subject: ProductOption,
  extra: { basePrice?: number; factor?: number } = {},
) => {
  const edits: OptionEdit[] = [];
  const seen: { values?: OptionFormValues } = {};
  render(<Harness subject={subject} onEdit={(edit) => edits.push(edit)} seen={seen} {...extra} />);
  return { edits, field: () => seen.values?.['7'] };
};

describe('ProductOptionSectionHeader with the option texts', () => {
  it.each([
    ['required 1 of 1', { isRequired: true, minSelection: 1, maxSelection: 1 }, 'Choose 1', true],
    ['optional up to 3', { minSelection: 0, maxSelection: 3 }, 'Choose up to 3', false],
    [
      'required 2 to 4',
      { isRequired: true, minSelection: 2, maxSelection: 4 },
      'Choose 2 - 4',
      true,
    ],
    [
      'free text',
      { type: TProductOptionType.FreeText, minSelection: undefined, maxSelection: undefined },
      '',
      false,
    ],
  ])('%s', (_name, changes, subtitle, required) => {
    const subject = option(changes);
    render(
      <ProductOptionSectionHeader
        title={subject.name}
        subtitle={getHeaderSubtitle(subject)}
        rightInfo={getHeaderRightInfo(subject)}
      />,
    );
    expect(screen.getByTestId('PRODUCT_OPTION_SECTION_HEADER_COMPONENT_TITLE')).toHaveTextContent(
      'Size',
    );
    if (subtitle === '') {
      expect(screen.queryByTestId('PRODUCT_OPTION_SECTION_HEADER_COMPONENT_SUBTITLE')).toBeNull();
    } else {
      expect(
        screen.getByTestId('PRODUCT_OPTION_SECTION_HEADER_COMPONENT_SUBTITLE'),
      ).toHaveTextContent(subtitle);
    }
    expect(screen.queryByText('* Required') !== null).toBe(required);
  });
});

const rowIds = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}_`))
    .map((row) => row.props.testID.slice(prefix.length + 1));

describe('FixedOption', () => {
  it('lists "None" first on an optional single option; it sets -1 and reports [-1]', () => {
    const { edits, field } = renderControl(option({}));
    expect(rowIds('PRODUCT_OPTIONS_RADIO_BUTTON')).toEqual(['-1', '1', '2', '3']);
    expect(screen.getByText('None')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_-1'));
    expect(field()).toBe(-1);
    expect(edits).toEqual([{ productOptionId: 7, optionValueIds: [-1] }]);
    // Pressing the chosen row reports it again.
    fireEvent.press(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_-1'));
    expect(edits).toHaveLength(2);
  });

  it('shows active values by sequence with their prices, and no "None" when required', () => {
    renderControl(
      option({
        isRequired: true,
        isMultiple: true,
        possibleValues: [
          value(1, { sequence: 3, price: '1.50' }),
          value(2, { sequence: 1, price: '0.00' }),
          value(3, { sequence: 2 }),
          value(4, { sequence: 0, isActive: false }),
        ],
      }),
    );
    expect(rowIds('PRODUCT_OPTIONS_RADIO_BUTTON')).toEqual(['2', '3', '1']);
    expect(
      screen.getAllByTestId('PRODUCT_OPTIONS_RADIO_SUBTITLE').map((t) => t.props.children),
    ).toEqual(['$0.00', '$1.50']);
  });

  it('disables the unticked checkboxes at maxSelection and frees them on an untick', () => {
    const { edits, field } = renderControl(option({ maxSelection: 2 }));
    const box = (id: number) => screen.getByTestId(`PRODUCT_OPTIONS_CHECK_BOX_ITEM_${id}`);
    fireEvent.press(box(1));
    fireEvent.press(box(3));
    expect(field()).toEqual([1, 3]);
    expect(box(2)).toBeDisabled();
    fireEvent.press(box(2));
    expect(field()).toEqual([1, 3]);
    fireEvent.press(box(1));
    expect(field()).toEqual([3]);
    expect(box(2)).not.toBeDisabled();
    expect(edits.at(-1)).toEqual({ productOptionId: 7, optionValueIds: [3] });
  });

  it('counts stepper units up to maxSelection, repeating the id per unit', () => {
    const { field } = renderControl(option({ maxSelection: 3, isMultiple: true }));
    const hidden = { includeHiddenElements: true };
    const increments = () => screen.getAllByTestId('PRODUCT_OPTIONS_STEPPER_INCREASE', hidden);
    for (let i = 0; i < 3; i += 1) fireEvent.press(increments()[1]);
    expect(field()).toEqual([2, 2, 2]);
    expect(increments().every((button) => button.props.accessibilityState?.disabled)).toBe(true);
    fireEvent.press(screen.getByTestId('PRODUCT_OPTIONS_STEPPER_DECREASE', hidden));
    expect(field()).toEqual([2, 2]);
    expect(increments()[0]).not.toBeDisabled();
  });

  it('keeps the radio list for maxSelection 1 even with isMultiple set', () => {
    renderControl(option({ maxSelection: 1, isMultiple: true }));
    expect(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_1')).toBeTruthy();
    expect(screen.queryByTestId('PRODUCT_OPTIONS_RADIO_CONTAINER_1')).toBeNull();
  });

  it.each([
    ['increment at the maximum', 'increment', [1, 2], 'Max of options reached'],
    ['decrement at zero', 'decrement', [], 'The quantity is already zero'],
  ])('announces a screen-reader %s', (_name, action, start, spoken) => {
    const reader = createFakeAccessibilityPlatform();
    setAccessibilityPlatformForTests(reader);
    const edits: OptionEdit[] = [];
    const subject = option({ maxSelection: 2, isMultiple: true });
    const Start = () => {
      const form = useForm<OptionFormValues>({ defaultValues: { 7: start } });
      return (
        <ProductOptionWizard
          form={form}
          option={subject}
          onEditOption={(edit) => edits.push(edit)}
          productBasePrice={0}
          uomConversionFactor={1}
        />
      );
    };
    render(<Start />);
    const row = screen.getByTestId('PRODUCT_OPTIONS_RADIO_CONTAINER_3');
    expect(row.props.accessibilityHint).toBe('0 selected');
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(reader.announced).toEqual([spoken]);
    expect(edits).toEqual([]);
  });

  it('announces the new count on iOS once the reader has stepped a row', () => {
    const reader = createFakeAccessibilityPlatform();
    setAccessibilityPlatformForTests(reader);
    setPlatformOSForTests('ios');
    renderControl(option({ maxSelection: 3, isMultiple: true }));
    const row = screen.getByTestId('PRODUCT_OPTIONS_RADIO_CONTAINER_1');
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(reader.announced).toEqual(['1 selected', '2 selected']);
  });
});

describe('UnitNumberOption', () => {
  it.each([
    ['a priced value times the factor', value(1, { price: '4.50' }), 0, 2, 'Est. $9.00'],
    ['an amount at the base price', value(1, { value: '0.5' }), 6, 1, 'Est. $3.00'],
  ])('reads %s', (_name, entry, basePrice, factor, text) => {
    renderControl(option({ type: TProductOptionType.UnitNumber, possibleValues: [entry] }), {
      basePrice,
      factor,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_1').props.accessibilityLabel).toMatch(
      /^Value 1 - Estimated price \$/,
    );
  });

  it('shows no subtitle for a value of neither price nor amount, and offers no "None"', () => {
    const { edits } = renderControl(
      option({ type: TProductOptionType.UnitNumber, possibleValues: [value(1)] }),
    );
    expect(screen.queryByTestId('PRODUCT_OPTIONS_RADIO_SUBTITLE')).toBeNull();
    expect(screen.queryByText('None')).toBeNull();
    fireEvent.press(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_1'));
    expect(edits).toEqual([{ productOptionId: 7, optionValueIds: [1] }]);
  });
});

describe('FreeTextOption', () => {
  it('reports every change and shows the emoji message under the field', async () => {
    const { edits, field } = renderControl(option({ type: TProductOptionType.FreeText }));
    const input = screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_FREE_TEXT_INPUT_7');
    expect(input.props.accessibilityLabel).toBeUndefined();
    fireEvent.changeText(input, 'cake 🎂');
    expect(field()).toBe('cake 🎂');
    expect(edits).toEqual([{ productOptionId: 7, text: 'cake 🎂' }]);
    expect(await screen.findByText('Emojis are not allowed')).toBeTruthy();
    expect(input.props.accessibilityLabel).toBe('Size');
    expect(input.props.maxLength).toBe(250);
  });

  it('shows the photograph placeholder text', () => {
    renderControl(option({ type: TProductOptionType.Photograph }));
    expect(screen.getByText('Photograph option (To be developed)')).toBeTruthy();
  });
});
