import type { WLEpic } from '../types';
import {
  locationLoadAllEpic,
  locationLoadNearByEpic,
  locationRefreshDetailsEpic,
} from './locationLoadEpics';
import {
  onLoadSelectedProductCompletedEpic,
  setPreferredLocationEpic,
  updatePreferredLocationOnLoadUserInfoCompletedEpic,
} from './preferredLocationEpics';

/** The store group of the root epic, in its order. */
export const locationEpics: WLEpic[] = [
  locationLoadAllEpic,
  locationRefreshDetailsEpic,
  locationLoadNearByEpic,
  setPreferredLocationEpic,
  updatePreferredLocationOnLoadUserInfoCompletedEpic,
  onLoadSelectedProductCompletedEpic,
];
