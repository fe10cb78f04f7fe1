import type { WLEpic } from '../types';
import { initCartEpic } from './initCartEpic';
import { initEpic } from './initEpic';
import { preloadDataEpic } from './preloadDataEpic';
import { restartStartupEpic } from './restartStartupEpic';

export const initEpics: WLEpic[] = [initEpic, initCartEpic, preloadDataEpic, restartStartupEpic];
