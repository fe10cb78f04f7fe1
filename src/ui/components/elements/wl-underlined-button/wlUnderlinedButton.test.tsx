/*
 * Checks that pressing the link button either calls its handler or opens its address, and that the
 * card draws its frame. Opened addresses are caught by a recorder put in place of the real opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setOpenURLForTests } from '@/ui/components/notification/openUrl';

import { WLCard } from '../wl-card';
import { WLUnderlinedButton } from '.';

let opened: string[];
// Each test gets a new array, so addresses from one never count in the next.
beforeEach(() => {
  opened = [];
  setOpenURLForTests((address) => opened.push(address));
});
afterEach(() => setOpenURLForTests());

describe('WLUnderlinedButton', () => {
  it('calls its handler rather than opening its address', () => {
    const onRoutePress = jest.fn();
    render(
      <WLUnderlinedButton
        buttonText="Terms"
        testID="L"
        url="https://w.example/t"
        onRoutePress={onRoutePress}
      />,
    );
    fireEvent.press(screen.getByTestId('L'));
    expect(onRoutePress).toHaveBeenCalledTimes(1);
    // With both props given, the handler wins and the address must stay unopened.
    expect(opened).toEqual([]);
  });

  it('opens its address without a handler', () => {
    render(<WLUnderlinedButton buttonText="Terms" testID="L" url="https://w.example/t" />);
    expect(screen.getByRole('link')).toHaveTextContent('Terms');
    fireEvent.press(screen.getByTestId('L'));
    // Read straight after the press without waiting, so the address has to reach the recorder
    // synchronously.
    expect(opened).toEqual(['https://w.example/t']);
  });
});

describe('WLCard', () => {
  it('frames its children, borderless when asked', () => {
    const { rerender } = render(<WLCard testID="C" backgroundColor="#fafafa" />);
    expect(screen.getByTestId('C')).toHaveStyle({ borderWidth: 1, backgroundColor: '#fafafa' });
    rerender(<WLCard testID="C" isBorderless />);
    expect(screen.getByTestId('C')).toHaveStyle({ borderWidth: 0 });
  });
});
