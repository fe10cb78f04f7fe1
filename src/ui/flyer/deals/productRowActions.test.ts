import type { SwipeActionConfig } from '@/config/appConfig/swipeActions';
import { i18nextInit } from '@/config/i18n';
import { NullProduct, type Product, TSwipeAction } from '@/model';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { BUTTON_COLORS, GRAY_SCALE } from '@/ui/theme';

import { buildProductRowActions, type ProductRowContext } from './productRowActions';

const { ADD_TO_LIST: LIST, ADD_TO_CART: CART } = TSwipeAction;
const product = (isAgeRestricted = false): Product => ({ ...NullProduct, id: 42, isAgeRestricted });

const context = (changes: Partial<ProductRowContext> = {}): ProductRowContext => ({
  isListsEnabled: true,
  isShopsEnabled: true,
  isAgeUnchecked: false,
  isAddingToList: false,
  onAddToList: jest.fn(),
  onAddToCart: jest.fn(),
  ...changes,
});

beforeAll(() => i18nextInit());

describe('buildProductRowActions', () => {
  it.each<[string, SwipeActionConfig[] | undefined, Partial<ProductRowContext>, string[]]>([
    ['the built-in order', [LIST, CART], {}, [LIST, CART]],
    ['the configured order', [CART, LIST], {}, [CART, LIST]],
    ['shops off', [LIST, CART], { isShopsEnabled: false }, [LIST]],
    ['lists off', [LIST, CART], { isListsEnabled: false }, [CART]],
    [
      'actions of other lists',
      ['delete', 'viewDealGroup', CART] as SwipeActionConfig[],
      {},
      [CART],
    ],
    ['a record with an unknown glyph', [{ name: CART, glyph: 'NO_SUCH_GLYPH' }, LIST], {}, [LIST]],
    ['no configured list', undefined, {}, []],
  ])('offers %s', (_name, swipeActions, changes, names) => {
    expect(
      buildProductRowActions(product(), swipeActions, context(changes)).map((b) => b.name),
    ).toEqual(names);
  });

  it('hands the row product to the handlers', () => {
    const ctx = context();
    const [list, cart] = buildProductRowActions(product(), [LIST, CART], ctx);
    list.onPress?.();
    cart.onPress?.();
    expect(ctx.onAddToList).toHaveBeenCalledWith(product());
    expect(ctx.onAddToCart).toHaveBeenCalledWith(product());
    expect(cart.bgColor).toBe(BUTTON_COLORS.BRAND_POSITIVE);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'age restricted %p with an unchecked order %p greys the cart and drops its press: %p',
    (restricted, unchecked, blocked) => {
      const [cart] = buildProductRowActions(
        product(restricted),
        [CART],
        context({ isAgeUnchecked: unchecked }),
      );
      expect(cart.bgColor).toBe(blocked ? GRAY_SCALE.GRAY_80 : BUTTON_COLORS.BRAND_POSITIVE);
      expect(cart.onPress === undefined).toBe(blocked);
    },
  );

  it('shows the list button busy, whatever its configured form, while a list add runs', () => {
    const [list] = buildProductRowActions(
      product(),
      [{ name: LIST, glyph: 'STAR', bgColor: 'POSITIVE' }],
      context({ isAddingToList: true }),
    );
    expect(list).toMatchObject({
      disabled: true,
      glyph: WLICON_GLYPH_MAP.SPINNER,
      label: 'Adding item...',
    });
  });
});
