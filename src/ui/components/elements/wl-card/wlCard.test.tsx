import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WLCard } from '.';

describe('WLCard', () => {
  it('frames its children, borderless when asked', () => {
    const { rerender } = render(
      <WLCard testID="C" backgroundColor="#fafafa">
        <Text>Inside</Text>
      </WLCard>,
    );
    expect(screen.getByTestId('C')).toHaveStyle({ borderWidth: 1, backgroundColor: '#fafafa' });
    expect(screen.getByText('Inside')).toBeTruthy();
    rerender(<WLCard testID="C" isBorderless />);
    expect(screen.getByTestId('C')).toHaveStyle({ borderWidth: 0 });
  });
});
