import type { RouteOptions } from '../routes/routeTypes';

/**
 * A modal route's options for this render: a fixed record gets a copy whose content takes the
 * window's width on tablets (and no width otherwise); options given as a function stay as they are.
 * The route table itself is never written.
 */
export const withTabletContentWidth = (
  options: RouteOptions | undefined,
  isTablet: boolean,
  windowWidth: number,
): RouteOptions | undefined => {
  if (typeof options === 'function') return options;
  return { ...options, contentStyle: isTablet ? { width: windowWidth } : {} };
};
