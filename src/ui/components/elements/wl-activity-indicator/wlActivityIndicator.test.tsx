/*
 * Checks the spinner's accessible name with and without one from the caller. The texts must be
 * loaded first, as the default name stays undefined until its key can be translated.
 */
import { render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';

import { WLActivityIndicator } from './WLActivityIndicator';

beforeAll(() => i18nextInit());

describe('WLActivityIndicator', () => {
  it.each([
    ['is named "loading" by default', {}, 'loading'],
    [
      'keeps the name its caller gives',
      { accessibilityLabel: 'Clipping coupon' },
      'Clipping coupon',
    ],
  ])('%s', (_case, props, name) => {
    render(<WLActivityIndicator testID="SPINNER" {...props} />);
    expect(screen.getByTestId('SPINNER').props.accessibilityLabel).toBe(name);
  });
});
