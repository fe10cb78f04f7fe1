import { type Observable, of } from 'rxjs';

/**
 * Emits once the frame being drawn is on the screen; on phones at once, as their requests always
 * went (the browser's own waits for its frame: afterDrawn.web.ts).
 */
export const afterDrawn = (): Observable<void> => of(undefined);
