import type { WLEpic } from '../types';
import { initCartEpic } from './initCartEpic';
import { initEpic } from './initEpic';
import { preloadDataEpic } from './preloadDataEpic';

export const initEpics: WLEpic[] = [initEpic, initCartEpic, preloadDataEpic];
