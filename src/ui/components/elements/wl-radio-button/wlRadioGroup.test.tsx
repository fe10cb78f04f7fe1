import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { WLRadioButton, WLRadioGroup } from '.';

const options = [
  { value: 1, text: 'Card' },
  { value: 2, text: 'EBT', textRight: '$5.00' },
  { value: 'cash' },
];

const selectedTexts = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.selected)
    .map((radio) => radio.children);

const isSelected = (text: string) =>
  screen.getByRole('radio', { name: new RegExp(text) }).props.accessibilityState
    .selected as boolean;

describe('WLRadioGroup', () => {
  it('shows the option whose value equals the text form of selectedOption', () => {
    render(<WLRadioGroup options={options} selectedOption="2" />);
    expect(isSelected('EBT')).toBe(true);
    expect(isSelected('Card')).toBe(false);
    expect(screen.getByText('cash')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(selectedTexts()).toHaveLength(1);
  });

  it("snaps back to the parent's selection when the parent ignores onCallback", () => {
    const onCallback = jest.fn();
    render(<WLRadioGroup options={options} selectedOption={1} onCallback={onCallback} />);
    fireEvent.press(screen.getByText('EBT'));
    expect(onCallback).toHaveBeenCalledWith(2);
    expect(isSelected('Card')).toBe(true);
    expect(isSelected('EBT')).toBe(false);
  });

  it('follows a parent that takes the choice, and ignores a press on the shown option', () => {
    const onCallback = jest.fn();
    const Parent = () => {
      const [selected, setSelected] = useState<string | number>(1);
      return (
        <WLRadioGroup
          options={options}
          selectedOption={selected}
          onCallback={(value) => {
            onCallback(value);
            setSelected(value);
          }}
        />
      );
    };
    render(<Parent />);
    fireEvent.press(screen.getByText('Card'));
    expect(onCallback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('cash'));
    expect(onCallback).toHaveBeenCalledWith('cash');
    expect(isSelected('cash')).toBe(true);
  });

  it('draws the header row and the divider when asked', () => {
    const { rerender } = render(<WLRadioGroup options={options} />);
    expect(screen.queryByTestId('WL_RADIO_GROUP_DIVIDER')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    rerender(<WLRadioGroup options={options} header="Pay with" headerRight="Total" showDivider />);
    expect(screen.getByTestId('WL_RADIO_GROUP_DIVIDER')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Pay with');
    expect(screen.getByText('Total')).toBeTruthy();
  });
});

describe('WLRadioButton', () => {
  it('reports its value on press', () => {
    const onChange = jest.fn();
    render(<WLRadioButton value="home" selected={false} onChange={onChange} testID="R" />);
    fireEvent.press(screen.getByTestId('R'));
    expect(onChange).toHaveBeenCalledWith('home');
    expect(screen.getByTestId('R').props.accessibilityState).toEqual({
      selected: false,
      checked: false,
    });
  });
});
