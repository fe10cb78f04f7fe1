import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';

import { WLDatePicker } from '.';
import { lastPicker } from './DateTimePicker.fake';
import { earliestDateOf, parseTypedDate } from './pickerDates';

jest.mock('./DateTimePicker', () => jest.requireActual('./DateTimePicker.fake'));

const NOW = new Date(2026, 11, 26, 9, 30);
beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const open = (testID = 'D') => fireEvent(screen.getByTestId(testID), 'pressIn');

describe('WLDatePicker', () => {
  it('without value or valid start opens today and allows no later date', () => {
    render(<WLDatePicker testID="D" startValue="not a date" />);
    open();
    expect(lastPicker.props?.value).toEqual(NOW);
    expect(lastPicker.props?.maximumDate).toEqual(NOW);
    expect(lastPicker.props?.minimumDate).toEqual(new Date(1926, 11, 26));
    expect(lastPicker.props?.disabled).toBe(false);
  });

  it('opens at the value, else at the start value, within the given range', () => {
    const { rerender } = render(<WLDatePicker testID="D" startValue="2000-01-02T00:00:00" />);
    open();
    expect(lastPicker.props?.value).toEqual(new Date(2000, 0, 2));
    act(() => lastPicker.props?.onChange(undefined));

    const max = new Date(2030, 0, 1);
    const min = new Date(1990, 0, 1);
    rerender(
      <WLDatePicker testID="D" value="2010-05-06T00:00:00" maximumDate={max} minimumDate={min} />,
    );
    expect(screen.getByTestId('D').props.value).toBe('05/06/2010');
    open();
    expect(lastPicker.props?.value).toEqual(new Date(2010, 4, 6));
    expect(lastPicker.props?.maximumDate).toEqual(max);
    expect(lastPicker.props?.minimumDate).toEqual(min);
  });

  it('closes on any answer and reports only a picked date', () => {
    const onChange = jest.fn();
    render(<WLDatePicker testID="D" onChange={onChange} placeholder="Birthday" isRequired />);
    expect(screen.getByTestId('D').props.placeholder).toBe('Birthday (Required)');
    open();
    act(() => lastPicker.props?.onChange(undefined));
    expect(screen.queryByTestId('WL_DATEPICKER')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    open();
    act(() => lastPicker.props?.onChange(new Date(2001, 1, 3)));
    expect(onChange).toHaveBeenCalledWith(new Date(2001, 1, 3));
  });

  it('hands editable to the platform picker as its disabled flag', () => {
    render(<WLDatePicker testID="D" editable />);
    open();
    expect(lastPicker.props?.disabled).toBe(true);
  });
});

describe('picker dates', () => {
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', undefined],
    ['29/02/2024', undefined],
  ])('reads the typed %p as %p', (text, date) => {
    expect(parseTypedDate(text)).toEqual(date);
  });

  it('keeps a valid earliest date', () => {
    const min = new Date(2001, 0, 1);
    expect(earliestDateOf(min, NOW)).toBe(min);
    expect(earliestDateOf('2001-01-01', NOW)).toEqual(new Date(1926, 11, 26));
  });
});
