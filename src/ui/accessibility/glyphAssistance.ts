import { isWebBuild } from './webBuild';

/**
 * The browser-build props of a glyph's wrapper: a named glyph is a picture with that name, and a
 * nameless one is hidden. An empty label does not keep the icon font's private-use character out
 * of the name of the button or row it sits in ("󰐽 Credit Card"). None on phones.
 */
export const glyphProps = (named: boolean) => {
  if (!isWebBuild) return {};
  return named ? ({ role: 'img' } as const) : ({ 'aria-hidden': true } as const);
};
