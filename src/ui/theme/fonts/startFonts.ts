import { newRelicSupport } from '@/services/newRelicSupport';
import { loadAppFonts } from '@/ui/theme/fonts';

// The entry imports this first, so the first screens' faces are asked for while the rest of the
// app's code is still being set up, not after it. Texts draw in the system face until they
// arrive; the faces only the later screens use load once home has drawn.
loadAppFonts().catch((error: unknown) => newRelicSupport.recordError(error, 'loadAppFonts'));
