import { render, screen } from '@testing-library/react-native';

import { GRAY_SCALE } from '@/ui/theme';

import { TABLET_DETAILS_EMPTY_MESSAGE_BG_COLOR, WLTabletDetailsEmptyMessage } from '.';

jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').bundledBitmaps(),
);

describe('WLTabletDetailsEmptyMessage', () => {
  it('shows the message over the grey 95 ground with the empty-state picture', () => {
    render(<WLTabletDetailsEmptyMessage message="Tap on coupon to view details" qaTestId="PANE" />);
    expect(TABLET_DETAILS_EMPTY_MESSAGE_BG_COLOR).toBe(GRAY_SCALE.GRAY_95);
    expect(screen.getByTestId('PANE')).toHaveStyle({ backgroundColor: GRAY_SCALE.GRAY_95 });
    expect(screen.getByTestId('TABLET_DETAILS_EMPTY_STATE_MESSAGE')).toHaveTextContent(
      'Tap on coupon to view details',
    );
    expect(screen.getByTestId('TABLET_DETAILS_EMPTY_STATE_MESSAGE')).toHaveStyle({
      color: GRAY_SCALE.GRAY_60,
    });
    const picture = screen.getByTestId('TABLET_DETAILS_EMPTY_STATE_MESSAGE-IMAGE');
    expect(picture.props.accessibilityIgnoresInvertColors).toBe(true);
  });
});
