import type { Action } from '@reduxjs/toolkit';

import type { ProductAd } from '@/api/transformers/product';

import { AdsAction } from '../ads/adsSlice';
import { AdsSelector } from '../FeatureSelectors';
import type { RootState } from '../rootReducer';

// The ad events' slice grows with the analytics feature. Until one of its members exists the
// search sends the agreed action type and reads the empty answer, so nothing here changes when
// the member arrives.

const member = (holder: object, name: string): unknown => Reflect.get(holder, name);

const adsAction =
  <P>(name: string) =>
  (payload?: P): Action => {
    const creator = member(AdsAction, name);
    if (typeof creator === 'function') return (creator as (p?: P) => Action)(payload);
    const type = `ads/${name}`;
    return payload === undefined ? { type } : ({ type, payload } as Action);
  };

export const adsActions = {
  setAdsChanged: adsAction<{ hasAdsChanged: boolean }>('setAdsChanged'),
  setAdCommonProperties: adsAction<{ adProvider: string; groupAdNetworkPayload: string }>(
    'setAdCommonProperties',
  ),
  unsetAdCommonProperties: adsAction<undefined>('unsetAdCommonProperties'),
  logAdPlacementNetworkLoadEvent: adsAction<{ adProvider: string; groupAdNetworkPayload: string }>(
    'logAdPlacementNetworkLoadEvent',
  ),
  logAdNetworkLoadEvent: adsAction<{ productAds: ProductAd[]; adProvider: string }>(
    'logAdNetworkLoadEvent',
  ),
};

export const getHasAdsChanged = (state: RootState): boolean => {
  const selector = member(AdsSelector, 'getHasAdsChanged');
  return typeof selector === 'function'
    ? Boolean((selector as (s: RootState) => unknown)(state))
    : false;
};
