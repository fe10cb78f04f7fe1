// The platform's package sets up the bundler's chunk loader, which this wraps.
import 'expo';

import { deferSharedChunk } from './sharedChunk';

// Before any module asks for a chunk: the store asks for its late epics while it is built.
deferSharedChunk();
