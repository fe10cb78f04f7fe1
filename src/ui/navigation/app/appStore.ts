import { persistStore } from 'redux-persist';

import { InitAction } from '@/store/init/initSlice';

import { appStore } from './appStoreMade';
import { takeFirstConnectionReport } from './firstConnectionReport';

export { appStore };
export const appPersistor = persistStore(appStore);
// Start-up's requests need the stored token, not a screen: they leave as soon as the stored
// state is restored, while the first screen is still being drawn. Each render asks again; the
// start-up ignores repeats.
appStore.dispatch(InitAction.initialize());
takeFirstConnectionReport(appStore.dispatch);
