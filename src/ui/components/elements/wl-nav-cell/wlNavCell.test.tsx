import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { GRAY_SCALE } from '@/ui/theme';

import { WLNavCell } from '.';

beforeAll(() => i18nextInit());

const cell = (props: Partial<Parameters<typeof WLNavCell>[0]> = {}, onPress = jest.fn()) =>
  render(
    <WLNavCell
      qaTestId="CELL"
      onPress={onPress}
      accessibilityLabelKey="ACCESSIBILITY_X_OF_X"
      accessibilityLabelParams={{ index: 1, total: 3 }}
      accessibilityValueKey="COMMON_CANCEL"
      {...props}
    >
      <Text>Dairy</Text>
    </WLNavCell>,
  );

describe('WLNavCell', () => {
  it('speaks its translated label and value as a button and reports presses', () => {
    const onPress = jest.fn();
    cell({}, onPress);
    const row = screen.getByTestId('CELL');
    expect(row.props.accessibilityLabel).toBe('1 of 3');
    expect(row.props.accessibilityValue).toEqual({ text: 'Cancel' });
    expect(row.props.accessibilityRole).toBe('button');
    expect(row).toHaveStyle({ paddingVertical: 16, paddingHorizontal: 16 });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has neither label nor value when not accessible', () => {
    cell({ accessible: false, paddingVertical: 20 });
    const row = screen.getByTestId('CELL');
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(row.props.accessibilityValue?.text).toBeUndefined();
    expect(row).toHaveStyle({ paddingVertical: 20 });
  });

  it('draws the chevron at 18 in grey 80 unless told otherwise', () => {
    const { rerender } = cell();
    const chevron = () => screen.UNSAFE_getByProps({ testID: 'WL-ICON-WL-CHEVRON-RIGHT' }).props;
    expect(chevron()).toMatchObject({ size: 18, color: GRAY_SCALE.GRAY_80 });
    rerender(
      <WLNavCell qaTestId="CELL" onPress={jest.fn()} accessibilityLabelKey="x" iconColor="#999999">
        <Text>Dairy</Text>
      </WLNavCell>,
    );
    expect(chevron().color).toBe('#999999');
  });
});
