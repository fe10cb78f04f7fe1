import { EMPTY } from 'rxjs';

import type { WLEpic } from '../types';

// On a phone only this app keeps its storage: no other copy of it can clear it.
export const storageClearedEpic: WLEpic = () => EMPTY;
