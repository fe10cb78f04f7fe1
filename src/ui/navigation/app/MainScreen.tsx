import { watchFocusForTraps } from '@/ui/accessibility';

import { AppRoot } from './AppRoot';
import { appPersistor, appStore } from './appStore';
import { preloadAfterHome } from './featurePreload';
import { preloadStartScreens } from './startScreens';

// A failure here is left to the screen's own loader, which shows it and retries.
preloadStartScreens().catch(() => undefined);
// Once home has drawn, the other screens load while the app is idle, off the start's path.
preloadAfterHome(appStore).catch(() => undefined);

// A modal gives the focus back to what opened it, which may have lost the focus before it drew.
watchFocusForTraps();

/** The root component the platform starts. */
export const MainScreen = () => <AppRoot store={appStore} persistor={appPersistor} />;
