import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { GRAY_SCALE } from '@/ui/theme';

import { DIVIDER_COLOR_SOLID, WLListItemDivider } from '.';

const single = (json: ReactTestRendererJSON | ReactTestRendererJSON[] | null) => {
  if (json === null || Array.isArray(json)) throw new Error('expected one root');
  return json;
};
const styleOf = (node: ReactTestRendererJSON | string | undefined) =>
  StyleSheet.flatten(typeof node === 'object' ? node.props.style : undefined);

describe('WLListItemDivider', () => {
  it('draws a solid line with side margins that its styles may remove', () => {
    const { toJSON, rerender } = render(<WLListItemDivider />);
    expect(styleOf(single(toJSON()))).toEqual({
      marginHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: DIVIDER_COLOR_SOLID,
    });
    rerender(<WLListItemDivider dividerStyles={{ marginHorizontal: 0 }} />);
    expect(styleOf(single(toJSON()))).toMatchObject({
      marginHorizontal: 0,
    });
  });

  it('draws a dashed line across the full width, styles merged into the inner box', () => {
    const { toJSON } = render(<WLListItemDivider isDashed dividerStyles={{ marginLeft: 4 }} />);
    const outer = single(toJSON());
    expect(styleOf(outer)).toEqual({ height: 1, overflow: 'hidden' });
    expect(styleOf(outer.children?.[0])).toEqual({
      height: 0,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: GRAY_SCALE.GRAY_70,
      marginLeft: 4,
    });
  });
});
