import { AppRoot } from './AppRoot';
import { appPersistor, appStore } from './appStore';

/** The root component the platform starts. */
export const MainScreen = () => <AppRoot store={appStore} persistor={appPersistor} />;
