import { EMPTY } from 'rxjs';

import type { WLEpic } from '../types';

// On a phone only this app writes its storage: no other copy of it can change the session.
export const storedSessionEpic: WLEpic = () => EMPTY;
