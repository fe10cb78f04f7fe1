import { fullScreenModalOptions } from '../routes/routeOptions';
import { routes } from '../routes/routes';
import { withTabletContentWidth } from './tabletModalOptions';

describe('withTabletContentWidth', () => {
  it.each([
    [true, { width: 800 }],
    [false, {}],
  ])('gives a fixed record a copy with the content style (tablet %s)', (isTablet, contentStyle) => {
    const options = withTabletContentWidth(fullScreenModalOptions, isTablet, 800);
    expect(options).toEqual({ ...fullScreenModalOptions, contentStyle });
    expect(options).not.toBe(fullScreenModalOptions);
    expect(fullScreenModalOptions).not.toHaveProperty('contentStyle');
  });

  it('leaves options given as a function as they are, and never writes the route table', () => {
    const searchOptions = routes.ProductSearch.options;
    const byFunction = (): object => ({});
    expect(withTabletContentWidth(byFunction, true, 800)).toBe(byFunction);
    withTabletContentWidth(routes.AddToList.options, true, 800);
    expect(routes.AddToList.options).not.toHaveProperty('contentStyle');
    expect(routes.ProductSearch.options).toBe(searchOptions);
  });
});
