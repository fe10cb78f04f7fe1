import { persistStore } from 'redux-persist';

import { configService } from '@/config';
import { createWLStore } from '@/store/createWLStore';
import { InitAction } from '@/store/init/initSlice';
import { rootPersistConfig } from '@/store/persistence/rootPersistConfig';

import { takeFirstConnectionReport } from './firstConnectionReport';

// Made once, when the root module loads, and kept for the whole run: the error boundary's
// reset renders over the same store.
export const appStore = createWLStore(configService, rootPersistConfig);
export const appPersistor = persistStore(appStore);
// Start-up's requests need the stored token, not a screen: they leave as soon as the stored
// state is restored, while the first screen is still being drawn. Each render asks again; the
// start-up ignores repeats.
appStore.dispatch(InitAction.initialize());
takeFirstConnectionReport(appStore.dispatch);
