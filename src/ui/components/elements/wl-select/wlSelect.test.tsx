import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { setPlatformOSForTests } from '@/services/platform';
import { GRAY_SCALE, TEXT_COLORS } from '@/ui/theme';

import { WLSelect } from '.';

beforeAll(() => i18nextInit());
afterEach(() => setPlatformOSForTests());

const items = [
  { label: 'Alabama', value: 'AL' },
  { label: 'Alaska', value: 'AK' },
];
const config = { placeholder: 'PROFILE_SCREEN_STATE_PLACEHOLDER' };

describe('WLSelect', () => {
  it('shows the error line while invalid, even with an empty message', () => {
    const { rerender } = render(<WLSelect listItems={items} config={config} testID="S" />);
    expect(screen.queryByTestId('WL_TEXT_SELECT_ERROR')).toBeNull();
    const box = () =>
      StyleSheet.flatten(screen.getAllByRole('combobox', { name: 'Select State' })[0].props.style);
    expect(box().borderBottomColor).toBe(GRAY_SCALE.GRAY_80);
    rerender(<WLSelect listItems={items} config={config} testID="S" isValid={false} />);
    expect(screen.getByTestId('WL_TEXT_SELECT_ERROR')).toHaveTextContent('');
    expect(box().borderBottomColor).toBe(TEXT_COLORS.NEGATIVE);
  });

  it('reports the chosen value and names the box by it', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <WLSelect listItems={items} config={config} onChange={onChange} testID="S" />,
    );
    fireEvent.press(screen.getByTestId('S-combobox'));
    fireEvent.press(screen.getByTestId('S-combobox-option-AK'));
    expect(onChange).toHaveBeenCalledWith('AK');
    rerender(<WLSelect listItems={items} config={config} value="AK" testID="S" />);
    expect(screen.getAllByRole('combobox', { name: 'AK' })[0]).toBeTruthy();
    expect(screen.getByTestId('S-value')).toHaveTextContent('Alaska');
  });

  it.each([
    ['ios', 50, true],
    ['android', 48, false],
  ] as const)('on %s is %p high, with the triangle: %p', (os, height, hasTriangle) => {
    setPlatformOSForTests(os);
    render(<WLSelect listItems={items} config={config} testID="S" isFloatingLabel />);
    const box = screen.getAllByRole('combobox', { name: 'Select State' })[0];
    expect(StyleSheet.flatten(box.props.style).height).toBe(height);
    const triangles = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'WL-ICON-WL-TRIANGLE-DOWN',
    );
    expect(triangles.length > 0).toBe(hasTriangle);
    expect(
      screen.getByTestId('S_FLOATING_LABEL-TEXT', { includeHiddenElements: true }),
    ).toHaveTextContent('Select State');
  });
});
