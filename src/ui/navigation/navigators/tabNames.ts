import { findGlyph } from '@/ui/components/elements/wl-icon/glyphMap';

import { getTabIcons } from '../config/navigationConfig';

const LINK_SUFFIX = '__Link';

/** The name a link tab is registered under in the tab navigator. */
export const linkTabName = (routeName: string): string => `${routeName}${LINK_SUFFIX}`;

/** The route name of a tab, without the link tab's suffix. */
export const bareRouteName = (tabName: string): string =>
  tabName.endsWith(LINK_SUFFIX) ? tabName.slice(0, -LINK_SUFFIX.length) : tabName;

/** The glyph of a tab's configured icon. */
export const tabGlyphOf = (tabName: string) => findGlyph(getTabIcons(bareRouteName(tabName)) ?? '');
