import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';

import { DateTimePicker as AndroidPicker } from './DateTimePicker.android';
import { DateTimePicker as IosPicker } from './DateTimePicker.ios';
import type { DateTimePickerProps } from './dateTimePickerTypes';

const MIN = new Date(2000, 0, 1);
const MAX = new Date(2026, 11, 26);

const propsWith = (overrides: Partial<DateTimePickerProps> = {}): DateTimePickerProps => ({
  value: new Date(2010, 5, 15),
  mode: 'date',
  display: 'inline',
  minimumDate: MIN,
  maximumDate: MAX,
  disabled: false,
  onChange: jest.fn(),
  testID: 'PICKER',
  ...overrides,
});

const event = (type: DateTimePickerEvent['type']): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: 0, utcOffset: 0 },
});

const platformPicker = () => screen.UNSAFE_getByType(RNDateTimePicker).props;

describe.each([
  ['iOS', IosPicker, 'inline'],
  ['Android', AndroidPicker, 'default'],
] as const)('the %s date picker', (_os, Picker, display) => {
  it('draws the platform picker with the value, the range and its form of the display', () => {
    render(<Picker {...propsWith()} />);
    expect(platformPicker()).toMatchObject({
      value: new Date(2010, 5, 15),
      mode: 'date',
      display,
      minimumDate: MIN,
      maximumDate: MAX,
    });
  });

  it.each<[string, DateTimePickerEvent['type'], Date | undefined, Date | undefined]>([
    ['a picked date', 'set', new Date(2011, 1, 2), new Date(2011, 1, 2)],
    ['a date past the range as its last day', 'set', new Date(2030, 0, 1), MAX],
    ['a dismissal as nothing', 'dismissed', undefined, undefined],
  ])('reports %s', (_label, type, date, reported) => {
    const onChange = jest.fn();
    render(<Picker {...propsWith({ onChange })} />);
    act(() => platformPicker().onChange(event(type), date));
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('the Android date picker', () => {
  it('opens no dialog for a disabled field and reports it dismissed', () => {
    const onChange = jest.fn();
    render(<AndroidPicker {...propsWith({ disabled: true, onChange })} />);
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
    expect(onChange).toHaveBeenCalledWith(undefined);
  });
});
