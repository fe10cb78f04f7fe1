import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';

import { WLICON_GLYPH_MAP } from '../wl-icon';
import { ListEmptyMessage } from '.';

// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());

describe('ListEmptyMessage', () => {
  it.each([
    ['a button key alone', { buttonKey: 'COMMON_CLOSE' }],
    ['a handler alone', { onButtonPress: jest.fn() }],
  ])('shows no button for %s', (_case, props) => {
    render(<ListEmptyMessage titleKey="COMMON_CLOSE" contentKey="COMMON_UPDATE" {...props} />);
    expect(screen.queryByTestId('LIST_EMPTY_MESSAGE_BUTTON')).toBeNull();
  });

  it('shows title, subtitle, icon, body and button in that order', () => {
    const onPress = jest.fn();
    render(
      <ListEmptyMessage
        titleKey="COMMON_UPDATE_REQUIRED"
        subtitleKey="COMMON_GO_BACK"
        glyph={WLICON_GLYPH_MAP.CART}
        contentKey="GENERIC_ERROR_UPDATE_REQUIRED"
        buttonKey="COMMON_UPDATE"
        onButtonPress={onPress}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Update required');
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.testID ?? node.props.children)
      .filter((value) => typeof value === 'string');
    const order = [
      'Update required',
      'Go Back',
      'WL-ICON-WL-CART',
      'A new update is now available.',
    ];
    const positions = order.map((entry) => texts.indexOf(entry));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    fireEvent.press(screen.getByTestId('LIST_EMPTY_MESSAGE_BUTTON'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
