import { TAccessLevel } from '@/model/enums/loading';
import { flybuySupport } from '@/services/flybuySupport';

import { defaultTabsPermissions } from '../config/navigationConfig';
import { isSignedInRoute } from '../guards/middlewares';
import { isRouteEnabled } from '../guards/routesModules';
import type { LinkRoute, LinkState } from './linkAddress';

/** Why an address may not open its screen: the feature is off, or it needs a signed-in shopper. */
export type LinkBlock = 'off' | 'sign-in';

export interface BlockedLink {
  name: string;
  params?: object;
  reason: LinkBlock;
}

export interface GuardedLink {
  state: LinkState | undefined;
  /** The first route the guards kept out, searching from the top of the state. */
  blocked?: BlockedLink;
}

const needsSignIn = (name: string): boolean =>
  isSignedInRoute(name) || defaultTabsPermissions[name] === TAccessLevel.authenticated;

// The pickup's progress is the curbside service's record: with the service off there is none.
const CURBSIDE_ROUTES: readonly string[] = ['OrderClaim', 'OrderClaimForm', 'OrderClaimTracking'];

const isShownByThisBuild = (name: string): boolean =>
  isRouteEnabled(name) && (!CURBSIDE_ROUTES.includes(name) || flybuySupport.isEnabled());

/**
 * The guards' answer for a route an address names, as they would answer a navigation to it; the
 * curbside pages also count as off while the curbside service is.
 */
export const linkBlockOf = (name: string, isGuest: boolean): LinkBlock | undefined => {
  if (!isShownByThisBuild(name)) return 'off';
  return isGuest && needsSignIn(name) ? 'sign-in' : undefined;
};

/**
 * The state of an address without the routes the guards would not open, so a reload or a typed
 * address never shows more than a navigation could. A navigator left with no route starts at its
 * own first screen.
 */
export const guardLinkedState = (
  state: LinkState | undefined,
  blockOf: (name: string) => LinkBlock | undefined,
): GuardedLink => {
  let blocked: BlockedLink | undefined;
  const guard = (level: LinkState): LinkState | undefined => {
    const kept: LinkRoute[] = [];
    for (const route of level.routes) {
      const reason = blockOf(route.name);
      if (reason) {
        blocked ??= { name: route.name, params: route.params, reason };
        continue;
      }
      const inner = route.state && guard(route.state);
      const { state: _inner, ...bare } = route;
      kept.push(inner ? { ...bare, state: inner } : bare);
    }
    if (kept.length === 0) return undefined;
    return level.index === undefined
      ? { ...level, routes: kept }
      : { ...level, routes: kept, index: kept.length - 1 };
  };
  const guarded = state && guard(state);
  return blocked ? { state: guarded, blocked } : { state: guarded };
};
