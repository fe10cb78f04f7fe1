import { persistStore } from 'redux-persist';

import { configService } from '@/config';
import { createWLStore } from '@/store/createWLStore';
import { rootPersistConfig } from '@/store/persistence/rootPersistConfig';

// Made once, when the root module loads, and kept for the whole run: the error boundary's
// reset renders over the same store.
export const appStore = createWLStore(configService, rootPersistConfig);
export const appPersistor = persistStore(appStore);
