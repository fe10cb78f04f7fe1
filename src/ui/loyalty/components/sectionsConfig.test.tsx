import { render, screen } from '@testing-library/react-native';

import type { LoyaltySectionConfig } from '@/config/appConfig/loyalty';
import { i18nextInit } from '@/config/i18n';

import { sectionBuilderOf, sectionsConfig } from './sectionsConfig';

jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').bundledBitmaps(),
);

beforeAll(() => i18nextInit());

const section = (over: Partial<LoyaltySectionConfig> = {}): LoyaltySectionConfig => ({
  name: 'loyalty',
  image: 'images/loyalty/gas-card.png',
  imageAccessibilityLabel: '',
  showClubCardButton: false,
  showProgressBar: true,
  showSubtitle: true,
  ...over,
});
const figures = (currentAmount: number, targetAmount: number, points = 0) => ({
  points,
  currentAmount,
  targetAmount,
});

describe('the loyalty builder', () => {
  it('gives a bar of 30 for 3 of 10 and the subtitle with the 7 still to go', () => {
    const view = sectionsConfig.loyalty(section(), figures(3, 10));
    expect(view).toMatchObject({
      title: '$3.00',
      titleSuffix: 'cents off / gallon',
      shouldDisplayProgressBar: true,
      progressBarValue: 30,
      subtitle: 'Current Gas Rewards',
      subtitlePrefix: undefined,
    });
    expect(view.titleAccessibiltyLabel).toBe('$3.00 cents off per gallon');
  });

  it.each([
    ['10 of 10', 10, 10],
    ['5 of 0', 5, 0],
  ])('counts %s as unlocked: no bar, the star before the subtitle', (_name, amount, target) => {
    const view = sectionsConfig.loyalty(section(), figures(amount, target));
    expect(view.shouldDisplayProgressBar).toBe(false);
    render(<>{view.subtitlePrefix}</>);
    expect(screen.getByTestId('LOYALTY_SCREEN_STAR')).toBeTruthy();
  });

  it('shows an empty bar for 0 of 0, which is not unlocked', () => {
    const view = sectionsConfig.loyalty(section(), figures(0, 0));
    expect(view).toMatchObject({ shouldDisplayProgressBar: true, progressBarValue: 0 });
    expect(view.subtitlePrefix).toBeUndefined();
  });

  it.each([
    ['no figures', undefined],
    ['a figure that is not a number', figures(Number.NaN, Number.NaN)],
  ])('reads %s as $0.00 with an empty bar', (_name, info) => {
    const view = sectionsConfig.loyalty(section(), info);
    expect(view.title).toBe('$0.00');
    expect(view.progressBarValue).toBe(0);
  });

  it('leaves the subtitle empty and the star off without showSubtitle', () => {
    const view = sectionsConfig.loyalty(section({ showSubtitle: false }), figures(10, 10));
    expect(view.subtitle).toBe('');
    expect(view.subtitlePrefix).toBeUndefined();
  });

  it('falls back to the loyalty card picture and its label when none is configured', () => {
    const view = sectionsConfig.loyalty(section({ image: '' }), undefined);
    expect(typeof view.image).toBe('number');
    expect(view.imageAccessibilityLabel).toBe('Loyalty card');
  });
});

describe('the rewards builder', () => {
  it('writes 12345 points as "12,345" followed by "pts"', () => {
    const view = sectionsConfig.rewards(section({ name: 'rewards' }), figures(0, 0, 12345));
    expect(view).toMatchObject({
      title: '12,345',
      titleSuffix: 'pts',
      titleAccessibiltyLabel: '12345 points',
      subtitle: 'Current Dorrow Points',
    });
    expect(view.progressBarValue).toBeUndefined();
  });

  it('keeps the space of a picture the map lacks', () => {
    const view = sectionsConfig.rewards(section({ name: 'rewards', image: '' }), undefined);
    expect(view.image).toBeUndefined();
    expect(view.title).toBe('0');
  });
});

it.each(['loyalty', 'rewards', 'points', 'toString', ''])(
  'finds a builder for %p only when named',
  (name) => {
    expect(sectionBuilderOf(name) !== undefined).toBe(name === 'loyalty' || name === 'rewards');
  },
);
