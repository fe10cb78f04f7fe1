/*
 * Renders the badge and checks its text, its empty state and its circle. Tests that pass no testID
 * rely on the default one, and the text's id is the badge's with "-TEXT" added.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BADGE_BACKGROUND_COLORS } from '@/ui/theme';

import { WLBadge } from '.';

describe('WLBadge', () => {
  // 99 and 100 sit on either side of the cap: 99 is printed as it is, while 100 is cut to "99" or
  // "99+".
  it.each([
    [100, true, '99+'],
    [100, false, '99'],
    [99, false, '99'],
    [3, false, '3'],
  ])('reads %p with showPlusIndicator %p as %p', (number, showPlusIndicator, text) => {
    render(<WLBadge number={number} showPlusIndicator={showPlusIndicator} />);
    expect(screen.getByTestId('WL_BADGE-TEXT')).toHaveTextContent(text);
  });

  it.each([0, -2, '5', undefined])('shows an empty circle for %p', (number) => {
    render(<WLBadge number={number} styleName="MEDIUM" testID="B" />);
    expect(screen.getByTestId('B')).toBeTruthy();
    expect(screen.queryByTestId('B-TEXT')).toBeNull();
  });

  it.each([
    ['XSMALL', 10, BADGE_BACKGROUND_COLORS.REFINE_SEARCH],
    ['SMALL', 20, BADGE_BACKGROUND_COLORS.POSITIVE],
    ['MEDIUM', 28, BADGE_BACKGROUND_COLORS.POSITIVE],
    ['EMPTY', 10, BADGE_BACKGROUND_COLORS.POSITIVE],
  ] as const)('draws %s as a circle of side %p', (styleName, side, backgroundColor) => {
    // The margin shows that containerStyle is merged with the circle's style rather than replacing
    // it.
    render(<WLBadge number={1} styleName={styleName} containerStyle={{ margin: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('WL_BADGE').props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
      backgroundColor,
      margin: 2,
    });
  });
});
