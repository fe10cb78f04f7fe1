import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';

import { type RefineFilter, type RefineFilterValue, WLRefineSearchContent } from '.';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());

const values = (n: number, prefix = 'Brand'): RefineFilterValue[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `${prefix} ${i + 1}` }));

const section = (title: string, data: RefineFilterValue[], extra: Partial<RefineFilter> = {}) => ({
  title,
  data,
  onSelect: jest.fn(),
  onDeselect: jest.fn(),
  ...extra,
});

const page = (refineFilters?: RefineFilter[], children?: React.ReactNode) => {
  const onClear = jest.fn();
  const onApply = jest.fn();
  render(
    <WLRefineSearchContent onClear={onClear} onApply={onApply} refineFilters={refineFilters}>
      {children}
    </WLRefineSearchContent>,
  );
  return { onClear, onApply };
};

const rows = () => screen.queryAllByTestId(/^OPTION_/);

describe('WLRefineSearchContent', () => {
  it('cuts a section of 11 to 10 with Show More, and shows all with Show Less after the press', () => {
    page([section('Top Brands', values(11))]);
    expect(rows()).toHaveLength(10);
    const more = screen.getByTestId('WL_REFINE_SEARCH_CONTENT_SHOW_MORE_TOP_BRANDS');
    expect(more).toHaveTextContent('Show More');

    fireEvent.press(more);
    expect(rows()).toHaveLength(11);
    const less = screen.getByTestId('WL_REFINE_SEARCH_CONTENT_SHOW_LESS_TOP_BRANDS');
    expect(less).toHaveTextContent('Show Less');

    fireEvent.press(less);
    expect(rows()).toHaveLength(10);
  });

  it('shows all of a section of exactly 10 and no button', () => {
    page([section('Brands', values(10))]);
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId(/SHOW_(MORE|LESS)/)).toBeNull();
  });

  it('expands two sections of one title together, deciding by the first', () => {
    page([section('Brands', values(11, 'A')), section('Brands', values(3, 'B'))]);
    expect(screen.getAllByTestId('WL_REFINE_SEARCH_CONTENT_SHOW_MORE_BRANDS')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('WL_REFINE_SEARCH_CONTENT_SHOW_MORE_BRANDS')[0]!);
    expect(rows()).toHaveLength(14);
  });

  it('shows "No Filters Available" for an empty list, above the footer', () => {
    page([]);
    expect(screen.getByText('No Filters Available')).toBeTruthy();
    expect(screen.getByTestId('WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON')).toBeTruthy();
  });

  it('draws no list and no message without refineFilters, but children and the footer', () => {
    const { onClear, onApply } = page(undefined, <Text testID="OWN">own rows</Text>);
    expect(screen.queryByTestId('WL_REFINE_SEARCH_CONTENT_LIST_CONTAINER')).toBeNull();
    expect(screen.queryByText('No Filters Available')).toBeNull();
    expect(screen.getByTestId('OWN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('WL_REFINE_SEARCH_CONTENT_CLEAR_BUTTON'));
    fireEvent.press(screen.getByTestId('WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('WL_REFINE_SEARCH_CONTENT_CLEAR_BUTTON')).toHaveTextContent('Reset');
    expect(screen.getByTestId('WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON')).toHaveTextContent('Apply');
  });

  it('ticks a value marked isSelected and sends its tap to its own onDeselect', () => {
    const own = { onSelect: jest.fn(), onDeselect: jest.fn() };
    const feature = section('Feature', [{ id: 'sale', name: 'On Sale', isSelected: true, ...own }]);
    page([feature]);
    const row = screen.getByTestId('OPTION_ON_SALE');
    expect(row.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(row);
    expect(own.onDeselect).toHaveBeenCalledWith('sale');
    expect(feature.onDeselect).not.toHaveBeenCalled();
    expect(own.onSelect).not.toHaveBeenCalled();
  });

  it('uses the section handlers and its selected ids for plain values', () => {
    const dept = section('Department', values(3, 'Dept'), { selected: [2] });
    page([dept]);
    expect(screen.getByTestId('OPTION_DEPT_2').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('OPTION_DEPT_2'));
    fireEvent.press(screen.getByTestId('OPTION_DEPT_3'));
    expect(dept.onDeselect).toHaveBeenCalledWith(2);
    expect(dept.onSelect).toHaveBeenCalledWith(3);
  });

  it.each([
    [12, 'Milk (12)', 'Milk. 12 matching items.'],
    [0, 'Milk', undefined],
    [undefined, 'Milk', undefined],
  ])('a count of %p reads %p', (count, text, spoken) => {
    page([section('Dairy', [{ id: 1, name: 'Milk', count }])]);
    const label = screen.getByText(/^Milk/);
    expect(label).toHaveTextContent(text);
    expect(label.props.accessibilityLabel).toBe(spoken);
  });

  it('shows the header and footer of a section without values', () => {
    page([section('Empty Group', [])]);
    expect(screen.getByTestId('CATEGORY_EMPTY_GROUP')).toHaveTextContent('Empty Group');
    expect(rows()).toHaveLength(0);
  });
});
