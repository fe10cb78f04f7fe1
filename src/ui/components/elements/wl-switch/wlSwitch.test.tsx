import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { setPlatformOSForTests } from '@/services/platform';

import { WLSwitch } from '.';

beforeAll(() => i18nextInit());
afterEach(() => setPlatformOSForTests());

const row = () => screen.getByRole('switch');
const platformSwitch = () => screen.getByTestId('SW', { includeHiddenElements: true });

describe('WLSwitch', () => {
  it('reports the new value from the switch and from the accessibility tap', () => {
    setPlatformOSForTests('ios');
    const onChange = jest.fn();
    render(
      <WLSwitch
        label="CART_SUBSTITUTION_TOGGLE_LABEL"
        value={false}
        onChange={onChange}
        testID="SW"
      />,
    );
    fireEvent(platformSwitch(), 'valueChange', true);
    fireEvent(row(), 'accessibilityTap');
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(StyleSheet.flatten(row().props.style).opacity).toBe(1);
    expect(row().props.accessibilityState).toEqual({ checked: false, disabled: false });
  });

  it.each(['ios', 'android'] as const)('read-only on %s is faded and cannot be flipped', (os) => {
    setPlatformOSForTests(os);
    const onChange = jest.fn();
    render(
      <WLSwitch
        label="CART_SUBSTITUTION_TOGGLE_LABEL"
        value
        isReadOnly
        onChange={onChange}
        testID="SW"
      />,
    );
    expect(StyleSheet.flatten(row().props.style).opacity).toBe(0.67);
    expect(platformSwitch().props.disabled).toBe(true);
    fireEvent(platformSwitch(), 'valueChange', false);
    if (os === 'android')
      fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    else fireEvent(row(), 'accessibilityTap');
    expect(onChange).not.toHaveBeenCalled();
    expect(row().props.accessibilityState).toEqual({ checked: true, disabled: true });
  });

  it('in the browser names the switch itself and leaves the row a plain container', () => {
    setPlatformOSForTests('web');
    render(<WLSwitch label="CART_SUBSTITUTION_TOGGLE_LABEL" value testID="SW" />);
    expect(screen.queryByRole('switch', { includeHiddenElements: true })).not.toBe(null);
    expect(platformSwitch().props.accessibilityLabel).toBeTruthy();
    expect(platformSwitch().parent?.parent?.props.accessibilityRole).toBeUndefined();
  });
});
