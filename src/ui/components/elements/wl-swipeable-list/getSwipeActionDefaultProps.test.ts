import { i18nextInit } from '@/config/i18n';
import { BUTTON_COLORS, GRAY_SCALE } from '@/ui/theme';

import { WLICON_GLYPH_MAP } from '../wl-icon';
import { WLSWIPEABLE_LIST_ACTIONS } from './actions';
import { DEFAULT_BG_COLOR } from './constants';
import { getSwipeActionDefaultProps } from './getSwipeActionDefaultProps';

beforeAll(() => i18nextInit());

describe('the action table', () => {
  it.each([
    ['setDefault', WLICON_GLYPH_MAP.STAR, 'Set as Default', GRAY_SCALE.GRAY_40],
    ['rename', WLICON_GLYPH_MAP.EDIT_PENCIL, 'Rename', BUTTON_COLORS.POSITIVE],
    ['delete', WLICON_GLYPH_MAP.TRASH_CAN, 'Delete', BUTTON_COLORS.NEGATIVE],
    ['addToList', WLICON_GLYPH_MAP.ADD_SHOPPING_LIST, 'Add to List', GRAY_SCALE.GRAY_40],
    ['addToCart', WLICON_GLYPH_MAP.ADD_SHOPPING_CART, 'Add to Cart', BUTTON_COLORS.BRAND_POSITIVE],
    ['clipCoupon', WLICON_GLYPH_MAP.CLIP, 'Clip', BUTTON_COLORS.BRAND_POSITIVE],
    ['viewDealGroup', WLICON_GLYPH_MAP.DEAL_GROUP, 'View Deals', BUTTON_COLORS.SALE_PRICE],
  ] as const)('%s', (name, glyph, label, bgColor) => {
    expect(WLSWIPEABLE_LIST_ACTIONS[name]).toMatchObject({ name, glyph, label, bgColor });
  });

  it('captions only the clip button and keeps its rows unchanged', () => {
    const flagged = Object.values(WLSWIPEABLE_LIST_ACTIONS).filter((row) => row.isShowLabel);
    expect(flagged.map((row) => row.name)).toEqual(['clipCoupon']);
    expect(Object.isFrozen(WLSWIPEABLE_LIST_ACTIONS.delete)).toBe(true);
    expect(WLSWIPEABLE_LIST_ACTIONS.delete).toBe(WLSWIPEABLE_LIST_ACTIONS.delete);
  });
});

describe('getSwipeActionDefaultProps', () => {
  it('gives the table row for a configured name', () => {
    expect(getSwipeActionDefaultProps('clipCoupon')).toBe(WLSWIPEABLE_LIST_ACTIONS.clipCoupon);
    expect(getSwipeActionDefaultProps('clipCoupon')).toMatchObject({ isShowLabel: true });
  });

  it('builds a record entry with the default grey, not the table colour', () => {
    expect(getSwipeActionDefaultProps({ name: 'delete', glyph: 'TRASH_CAN' })).toEqual({
      name: 'delete',
      glyph: WLICON_GLYPH_MAP.TRASH_CAN,
      label: 'Delete',
      bgColor: '#666666',
      isShowLabel: undefined,
    });
    expect(DEFAULT_BG_COLOR).toBe(GRAY_SCALE.GRAY_40);
  });

  it('takes a record entry colour from the button tokens', () => {
    const props = getSwipeActionDefaultProps({
      name: 'rename',
      glyph: 'STAR',
      bgColor: 'NEGATIVE',
    });
    expect(props).toMatchObject({ glyph: WLICON_GLYPH_MAP.STAR, bgColor: BUTTON_COLORS.NEGATIVE });
  });

  it.each([
    ['an unknown name', 'share'],
    ['a record with a glyph the table lacks', { name: 'delete', glyph: 'LOYALTY_POINTS_CARD' }],
    ['a record without glyph', { name: 'delete' }],
    ['a record with an unknown name', { name: 'share', glyph: 'STAR' }],
    ['a record with an empty name', { name: '', glyph: 'STAR' }],
    ['no entry', undefined],
    ['a null entry', null],
  ])('gives nothing for %s', (_label, entry) => {
    expect(getSwipeActionDefaultProps(entry)).toBeUndefined();
  });
});
