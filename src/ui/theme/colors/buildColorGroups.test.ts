import { mergeTokens } from '../mergeTokens';
import { buildColorGroups } from './buildColorGroups';

describe('mergeTokens', () => {
  it('lets a brand key win whole and appends brand-only keys', () => {
    const merged = mergeTokens({ A: '1', B: { x: 1, y: 2 }, C: '3' }, { B: { x: 9 }, D: '4' } as {
      B: { x: number; y: number };
      D: string;
    });
    expect(Object.keys(merged)).toEqual(['A', 'B', 'C', 'D']);
    expect(merged.B).toEqual({ x: 9 });
  });

  it('leaves the defaults as they are for an empty or absent brand table', () => {
    expect(mergeTokens({ A: '1' }, {})).toEqual({ A: '1' });
    expect(mergeTokens({ A: '1' })).toEqual({ A: '1' });
  });
});

describe('buildColorGroups', () => {
  const groups = buildColorGroups({
    customThemeColors: {
      THEME_COLORS: { PRIMARY: '#123456' },
      ICON_COLORS: { PRIMARY: '#abcdef' },
    },
  });

  it('carries a rebranded PRIMARY into the groups that refer to it', () => {
    expect(groups.TEXT_COLORS.PRIMARY).toBe('#123456');
    expect(groups.BUTTON_COLORS.PRIMARY).toBe('#123456');
    expect(groups.LOYALTY_COLORS.BACKGROUND).toBe('#123456');
    expect(groups.LOCATION_COLORS.DEFAULT).toBe('#123456');
  });

  it("keeps a group's own brand key over the rebranded main colour", () => {
    expect(groups.ICON_COLORS.PRIMARY).toBe('#abcdef');
  });

  it('gives the defaults where no brand table is set', () => {
    expect(groups.THEME_COLORS.NEGATIVE).toBe('#800000');
    expect(groups.BUTTON_COLORS.SALE_PRICE).toBe('#DA0808');
    expect(groups.LOCATION_COLORS).not.toHaveProperty('LOCATION_TYPE_PREVIEW');
  });
});
