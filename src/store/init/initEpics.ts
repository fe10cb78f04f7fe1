import { sessionNotKeptEpic } from '../persistence/sessionNotKeptEpic';
import { storageClearedEpic } from '../persistence/storageClearedEpic';
import type { WLEpic } from '../types';
import { initCartEpic } from './initCartEpic';
import { initEpic } from './initEpic';
import { preloadDataEpic } from './preloadDataEpic';
import { clearStartupFailuresEpic, restartStartupEpic } from './restartStartupEpic';

export const initEpics: WLEpic[] = [
  initEpic,
  initCartEpic,
  preloadDataEpic,
  restartStartupEpic,
  clearStartupFailuresEpic,
  sessionNotKeptEpic,
  storageClearedEpic,
];
