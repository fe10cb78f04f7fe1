import { newRelicSupport } from '@/services/newRelicSupport';
import { loadAppFonts } from '@/ui/theme/fonts';

import { AppRoot } from './AppRoot';
import { appPersistor, appStore } from './appStore';
import { preloadAfterHome } from './featurePreload';
import { preloadStartScreens } from './startScreens';

// Fonts not embedded in the build (all of them on the web) load in the background: texts draw
// in the system face until they arrive. The first screens' faces load now, the others later.
loadAppFonts().catch((error: unknown) => newRelicSupport.recordError(error, 'loadAppFonts'));
// A failure here is left to the screen's own loader, which shows it and retries.
preloadStartScreens().catch(() => undefined);
// Once home has drawn, the other screens load while the app is idle, off the start's path.
preloadAfterHome(appStore).catch(() => undefined);

/** The root component the platform starts. */
export const MainScreen = () => <AppRoot store={appStore} persistor={appPersistor} />;
