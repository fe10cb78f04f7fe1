import { newRelicSupport } from '@/services/newRelicSupport';

import { loadAppFonts } from './loadAppFonts';

// The entry imports this first, so the faces are asked for while the rest of the app's code is
// still being set up, not after it. Texts draw in the system face until they arrive.
loadAppFonts().catch((error: unknown) => newRelicSupport.recordError(error, 'loadAppFonts'));
