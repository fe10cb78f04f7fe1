import { configService } from '@/config';
import { createWLStore } from '@/store/createWLStore';
import { rootPersistConfig } from '@/store/persistence/rootPersistConfig';

// Made once, when the root module loads, and kept for the whole run: the error boundary's
// reset renders over the same store. A module of its own, so that the browser's start, which
// runs one module a task where they are long, makes the store apart from its first requests.
export const appStore = createWLStore(configService, rootPersistConfig);
